import type { StringTable } from '../../types';

// The program screen once all 30 days are done.
export const enProgramme: StringTable = {
  programme_complete: 'Programme complete',
  programme_complete_text: 'All 30 days are done. Your totals, history and best result are kept.',
  programme_restart: 'Start again from day 1',
  // A tap on a day still to come.
  program_day_ahead:
    'Day {day} is still ahead: the programme goes one day at a time, and Day {due} comes first.',
};
