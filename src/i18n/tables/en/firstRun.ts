import type { StringTable } from '../../types';

// The first run: the chest size to start from and the daily reminder, with the ask for
// notifications and why.
export const enFirstRun: StringTable = {
  first_run_skip: 'Skip',
  first_run_chest_title: 'Your chest size',
  first_run_chest_text: 'Your progress is measured from this size. You can change it at any time.',
  first_run_reminder_title: 'A daily reminder',
  first_run_reminder_text:
    'A reminder at the same time each day keeps your series going. To show it, Velmora needs your permission for notifications.',
  first_run_next: 'Next',
  first_run_allow: 'Allow reminders',
  first_run_not_now: 'Not now',
};
