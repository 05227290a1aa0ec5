import type { StringTable } from '../../types';

// Told while the user's data is not safe in storage yet.
export const plSaving: StringTable = {
  unsaved_workout:
    'Nie udało się jeszcze zapisać treningu. Zwolnij miejsce w telefonie; będziemy próbować dalej.',
  unsaved_changes:
    'Nie udało się jeszcze zapisać zmian. Zwolnij miejsce w telefonie; będziemy próbować dalej.',
  read_failed: 'Nie udało się odczytać Twoich postępów',
  try_again: 'Spróbuj ponownie',
  // Site data blocked: the records live in memory for this visit only.
  nothing_kept: 'Nic nie zostanie zapisane',
  nothing_kept_text:
    'Ta przeglądarka nie pozwala aplikacji przechowywać danych na tym urządzeniu. Możesz ćwiczyć jak zwykle, ale treningi i ustawienia znikną po zamknięciu strony.',
};
