import type { StringTable } from '../../types';

// An interrupted workout: the offer to resume it, and the notice while it stands paused.
export const ruInterrupted: StringTable = {
  resume_workout: 'Продолжить день {day} с упражнения {exercise}?',
  resume_workout_text:
    'Прошлая тренировка прервалась. Она откроется на паузе там, где вы остановились.',
  resume_yes: 'Да',
  resume_no: 'Нет',
  workout_paused: 'Тренировка на паузе',
  workout_paused_text: 'Нажмите, чтобы вернуться и продолжить.',
};
