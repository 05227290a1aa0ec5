import type { StringTable } from '../../types';

// The first run: the chest size to start from and the daily reminder, with the ask for
// notifications and why.
export const plFirstRun: StringTable = {
  first_run_skip: 'Pomiń',
  first_run_chest_title: 'Twój obwód klatki piersiowej',
  first_run_chest_text:
    'Od tego obwodu liczony jest Twój postęp. Możesz go zmienić w każdej chwili.',
  first_run_reminder_title: 'Codzienne przypomnienie',
  first_run_reminder_text:
    'Przypomnienie codziennie o tej samej porze pomaga utrzymać Twoją serię. Aby je pokazywać, Velmora potrzebuje Twojej zgody na powiadomienia.',
  first_run_next: 'Dalej',
  first_run_allow: 'Zezwól',
  first_run_not_now: 'Nie teraz',
};
