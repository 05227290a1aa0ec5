import type { StringTable } from '../../types';

// The program screen once all 30 days are done.
export const enProgramme: StringTable = {
  programme_complete: 'Programme complete',
  programme_complete_text: 'All 30 days are done. Your totals, history and best result are kept.',
  programme_restart: 'Start again from day 1',
};
