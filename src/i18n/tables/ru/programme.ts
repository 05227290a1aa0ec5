import type { StringTable } from '../../types';

// The program screen once all 30 days are done.
export const ruProgramme: StringTable = {
  programme_complete: 'Программа пройдена',
  programme_complete_text: 'Все 30 дней позади. Итоги, история и лучший результат сохранятся.',
  programme_restart: 'Начать заново с 1-го дня',
  program_day_ahead: 'День {day} ещё впереди: программа идёт день за днём, и сначала день {due}.',
};
