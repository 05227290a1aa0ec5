/*
 * Polish texts for exporting the user's data to a file and importing it again, from the button
 * labels and the summary shown before an import to its outcome. The import note sets out the
 * merge: workouts and measurements are added, the file's settings replace those on the phone, and
 * the more advanced progress stays.
 */
import type { StringTable } from '../../types';

/**
 * The name quoted in backup_error_not_backup is the value of export_data, so rename both at once
 * or the message points to a command that is not on screen. backup_import_unread and
 * backup_import_unsaved are opposites: in the first the phone's own data could not be read and
 * nothing was imported, in the second the import succeeded and only the write to storage is still
 * being retried.
 */
export const plBackup: StringTable = {
  export_data: 'Eksportuj dane',
  import_data: 'Importuj dane',
  backup_import_title: 'Zaimportować tę kopię zapasową?',
  backup_workouts: 'Treningi',
  backup_workouts_new: 'Nowe treningi',
  backup_days: 'Dzień programu',
  backup_measurements: 'Pomiary klatki piersiowej',
  backup_saved_on: 'Zapisano',
  backup_import_note:
    'Treningi i pomiary z pliku zostaną dodane do tych z tego telefonu. Ustawienia z pliku zastąpią Twoje, a z postępów zostaną te bardziej zaawansowane.',
  backup_import_confirm: 'Importuj',
  backup_cancel: 'Anuluj',
  backup_ok: 'OK',
  backup_exported: 'Dane wyeksportowane',
  backup_imported: 'Dane zostały zaimportowane.',
  backup_import_error_title: 'Nie można zaimportować tego pliku',
  backup_error_not_backup:
    'To nie jest kopia zapasowa Velmora. Wybierz plik utworzony poleceniem „Eksportuj dane”.',
  backup_error_truncated:
    'Kopia zapasowa jest niepełna: plik został ucięty, być może podczas kopiowania. Nic nie zostało zmienione.',
  backup_error_too_large:
    'Plik jest zbyt duży, aby był kopią zapasową Velmora. Nic nie zostało zmienione.',
  backup_error_empty: 'Plik jest pusty. Nic nie zostało zmienione.',
  backup_error_newer:
    'Kopię zapasową utworzono w nowszej wersji Velmora. Zaktualizuj aplikację i zaimportuj ją ponownie.',
  backup_error_damaged:
    'Część danych w kopii zapasowej jest uszkodzona. Nic nie zostało zmienione.',
  backup_error_no_room:
    'Na tym urządzeniu brakuje miejsca na dane z tej kopii. Nic nie zostało zmienione.',
  backup_error_open: 'Nie udało się otworzyć pliku. Nic nie zostało zmienione.',
  backup_export_error_title: 'Nie udało się wyeksportować danych',
  backup_export_failed: 'Nie udało się utworzyć pliku kopii zapasowej. Spróbuj ponownie.',
  backup_export_unread:
    'Nie udało się jeszcze odczytać danych z telefonu. Spróbuj ponownie za chwilę.',
  backup_import_unsaved:
    'Dane zostały zaimportowane, ale nie udało się ich jeszcze zapisać w telefonie. Zwolnij trochę miejsca; będziemy próbować dalej.',
  backup_import_unread:
    'Nie udało się odczytać danych na tym telefonie, więc nic nie zostało zaimportowane. Spróbuj ponownie za chwilę.',
};
