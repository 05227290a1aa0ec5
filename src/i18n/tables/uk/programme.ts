import type { StringTable } from '../../types';

// The program screen once all 30 days are done.
export const ukProgramme: StringTable = {
  programme_complete: 'Програму завершено',
  programme_complete_text:
    'Усі 30 днів позаду. Підсумки, історія та найкращий результат збережуться.',
  programme_restart: 'Почати знову з 1-го дня',
  program_day_ahead: 'День {day} ще попереду: програма йде день за днем, і спершу день {due}.',
};
