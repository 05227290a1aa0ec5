import type { StringTable } from '../../types';

// The first run: the chest size to start from and the daily reminder, with the ask for
// notifications and why.
export const ruFirstRun: StringTable = {
  first_run_skip: 'Пропустить',
  first_run_chest_title: 'Ваш обхват груди',
  first_run_chest_text:
    'От этого обхвата считается ваш прогресс. Его можно изменить в любой момент.',
  first_run_reminder_title: 'Ежедневное напоминание',
  first_run_reminder_text:
    'Напоминание в одно и то же время каждый день помогает не прерывать серию. Чтобы его показывать, Velmora нужно ваше разрешение на уведомления.',
  first_run_next: 'Далее',
  first_run_allow: 'Разрешить',
  first_run_not_now: 'Не сейчас',
};
