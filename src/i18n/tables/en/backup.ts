/*
 * Holds the English wording for exporting data to a backup file and importing one, from the
 * confirmation to the reasons either can fail. It is plain data reached by key, listed in enTables
 * and enLaterTables but not in enFirstTables, so code in the browser's first download must not
 * name these keys.
 */
import type { StringTable } from '../../types';

/**
 * The keys match those of esBackup, so a key added or renamed here needs the same change there.
 * The text for a file that is not a backup quotes the export_data label, so both change together.
 * backup_import_unsaved is the one failure text where the data did go in.
 */
export const enBackup: StringTable = {
  export_data: 'Export data',
  import_data: 'Import data',
  backup_import_title: 'Import this backup?',
  backup_workouts: 'Workouts',
  backup_workouts_new: 'Workouts to add',
  backup_days: 'Programme day',
  backup_measurements: 'Chest measurements',
  backup_saved_on: 'Saved on',
  backup_import_note:
    'Workouts and measurements from the file are added to those on this phone. Its settings replace yours, and the progress that is further along is kept.',
  backup_import_confirm: 'Import',
  backup_cancel: 'Cancel',
  backup_ok: 'OK',
  backup_exported: 'Data exported',
  backup_imported: 'Your data has been imported.',
  backup_import_error_title: 'This file cannot be imported',
  backup_error_not_backup: 'It is not a Velmora backup. Choose a file made with “Export data”.',
  backup_error_truncated:
    'The backup is incomplete: the file was cut off, perhaps while it was being copied. Nothing was changed.',
  backup_error_too_large: 'The file is far too large to be a Velmora backup. Nothing was changed.',
  backup_error_empty: 'The file is empty. Nothing was changed.',
  backup_error_newer:
    'The backup was made by a newer version of Velmora. Update the app, then import it again.',
  backup_error_damaged: 'Some of the data in the backup is damaged. Nothing was changed.',
  backup_error_no_room:
    'There is not enough room left on this device for the data in this backup. Nothing was changed.',
  backup_error_open: 'The file could not be opened. Nothing was changed.',
  backup_export_error_title: 'Could not export your data',
  backup_export_failed: 'The backup file could not be created. Please try again.',
  backup_export_unread:
    'Your data could not be read from the phone yet. Please try again in a moment.',
  backup_import_unsaved:
    'The data was imported, but it could not be saved on the phone yet. Free some space; we will keep trying.',
  backup_import_unread:
    'Your data on this phone could not be read, so nothing was imported. Please try again in a moment.',
};
