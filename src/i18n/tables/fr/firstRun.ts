import type { StringTable } from '../../types';

// The first run: the chest size to start from and the daily reminder, with the ask for
// notifications and why.
export const frFirstRun: StringTable = {
  first_run_skip: 'Passer',
  first_run_chest_title: 'Votre tour de poitrine',
  first_run_chest_text:
    'Vos progrès se mesurent à partir de ce tour. Vous pouvez le changer à tout moment.',
  first_run_reminder_title: 'Un rappel chaque jour',
  first_run_reminder_text:
    'Un rappel chaque jour à la même heure vous aide à garder votre série. Pour l’afficher, Velmora a besoin de votre autorisation pour les notifications.',
  first_run_next: 'Suivant',
  first_run_allow: 'Autoriser',
  first_run_not_now: 'Pas maintenant',
};
