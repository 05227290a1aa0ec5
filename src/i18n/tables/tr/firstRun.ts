import type { StringTable } from '../../types';

// The first run: the chest size to start from and the daily reminder, with the ask for
// notifications and why.
export const trFirstRun: StringTable = {
  first_run_skip: 'Geç',
  first_run_chest_title: 'Göğüs çevren',
  first_run_chest_text:
    'İlerlemen bu ölçüden itibaren hesaplanır. İstediğin zaman değiştirebilirsin.',
  first_run_reminder_title: 'Günlük hatırlatıcı',
  first_run_reminder_text:
    'Her gün aynı saatte gelen bir hatırlatıcı serini sürdürmene yardım eder. Bunu göstermek için Velmora’nın bildirim izni alması gerekir.',
  first_run_next: 'Devam',
  first_run_allow: 'İzin ver',
  first_run_not_now: 'Şimdi değil',
};
