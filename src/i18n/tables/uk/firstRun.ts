import type { StringTable } from '../../types';

// The first run: the chest size to start from and the daily reminder, with the ask for
// notifications and why.
export const ukFirstRun: StringTable = {
  first_run_skip: 'Пропустити',
  first_run_chest_title: 'Ваш обхват грудей',
  first_run_chest_text: 'Від цього обхвату рахується ваш прогрес. Його можна змінити будь-коли.',
  first_run_reminder_title: 'Щоденне нагадування',
  first_run_reminder_text:
    'Нагадування щодня в один і той самий час допомагає не переривати серію. Щоб його показувати, Velmora потрібен ваш дозвіл на сповіщення.',
  first_run_next: 'Далі',
  first_run_allow: 'Дозволити',
  first_run_not_now: 'Не зараз',
};
