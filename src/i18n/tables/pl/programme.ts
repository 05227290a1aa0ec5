import type { StringTable } from '../../types';

// The program screen once all 30 days are done.
export const plProgramme: StringTable = {
  programme_complete: 'Program ukończony',
  programme_complete_text: 'Wszystkie 30 dni za Tobą. Sumy, historia i najlepszy wynik zostają.',
  programme_restart: 'Zacznij od nowa od dnia 1',
  program_day_ahead:
    'Dzień {day} jeszcze przed Tobą: program idzie dzień po dniu, a najpierw dzień {due}.',
};
