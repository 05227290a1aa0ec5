/*
 * Holds the German texts for exporting and importing a backup: button labels, the import
 * confirmation and a message for each way either step can fail. It is plain data with no slots to
 * fill, so each text is shown as written. Tables like this are merged by key into one map per
 * language, where a later table wins on a shared key.
 */
import type { StringTable } from '../../types';

/**
 * Keys have to match the English ones, since a key missing here would show its English text.
 * backup_error_not_backup quotes the wording of export_data, so a change to that label must be
 * made in both places. backup_ok may equal the English text only because languages.test.ts lists
 * it among the shared ones.
 */
export const deBackup: StringTable = {
  export_data: 'Daten exportieren',
  import_data: 'Daten importieren',
  backup_import_title: 'Diese Sicherung importieren?',
  backup_workouts: 'Trainings',
  backup_workouts_new: 'Neue Trainings',
  backup_days: 'Programmtag',
  backup_measurements: 'Brustmessungen',
  backup_saved_on: 'Gespeichert am',
  backup_import_note:
    'Trainings und Messungen aus der Datei kommen zu denen auf diesem Telefon hinzu. Die Einstellungen aus der Datei ersetzen deine, und der weiter fortgeschrittene Stand bleibt erhalten.',
  backup_import_confirm: 'Importieren',
  backup_cancel: 'Abbrechen',
  backup_ok: 'OK',
  backup_exported: 'Daten exportiert',
  backup_imported: 'Deine Daten wurden importiert.',
  backup_import_error_title: 'Diese Datei kann nicht importiert werden',
  backup_error_not_backup:
    'Das ist keine Velmora-Sicherung. Wähle eine Datei, die mit „Daten exportieren“ erstellt wurde.',
  backup_error_truncated:
    'Die Sicherung ist unvollständig: Die Datei wurde abgeschnitten, vielleicht beim Kopieren. Es wurde nichts geändert.',
  backup_error_too_large:
    'Die Datei ist viel zu groß für eine Velmora-Sicherung. Es wurde nichts geändert.',
  backup_error_empty: 'Die Datei ist leer. Es wurde nichts geändert.',
  backup_error_newer:
    'Die Sicherung stammt aus einer neueren Version von Velmora. Aktualisiere die App und importiere sie dann erneut.',
  backup_error_damaged:
    'Ein Teil der Daten in der Sicherung ist beschädigt. Es wurde nichts geändert.',
  backup_error_no_room:
    'Auf diesem Gerät ist nicht genug Platz für die Daten dieser Sicherung. Nichts wurde geändert.',
  backup_error_open: 'Die Datei konnte nicht geöffnet werden. Es wurde nichts geändert.',
  backup_export_error_title: 'Deine Daten konnten nicht exportiert werden',
  backup_export_failed:
    'Die Sicherungsdatei konnte nicht erstellt werden. Bitte versuche es erneut.',
  backup_export_unread:
    'Deine Daten konnten noch nicht vom Telefon gelesen werden. Bitte versuche es gleich noch einmal.',
  backup_import_unsaved:
    'Die Daten wurden importiert, konnten aber noch nicht auf dem Telefon gespeichert werden. Gib etwas Speicher frei; wir versuchen es weiter.',
  backup_import_unread:
    'Deine Daten auf diesem Telefon konnten nicht gelesen werden, daher wurde nichts importiert. Bitte versuche es gleich noch einmal.',
};
