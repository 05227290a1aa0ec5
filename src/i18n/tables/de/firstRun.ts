import type { StringTable } from '../../types';

// The first run: the chest size to start from and the daily reminder, with the ask for
// notifications and why.
export const deFirstRun: StringTable = {
  first_run_skip: 'Überspringen',
  first_run_chest_title: 'Dein Brustumfang',
  first_run_chest_text:
    'Dein Fortschritt wird ab diesem Umfang gemessen. Du kannst ihn jederzeit ändern.',
  first_run_reminder_title: 'Eine tägliche Erinnerung',
  first_run_reminder_text:
    'Eine Erinnerung jeden Tag zur selben Zeit hilft dir, deine Serie zu halten. Damit sie erscheinen kann, braucht Velmora deine Erlaubnis für Benachrichtigungen.',
  first_run_next: 'Weiter',
  first_run_allow: 'Erlauben',
  first_run_not_now: 'Nicht jetzt',
};
