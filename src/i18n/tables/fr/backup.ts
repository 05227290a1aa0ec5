/*
 * French texts for saving the user's data to a file and bringing it back. They follow the course
 * of an import: the labels that sum up the chosen file, the note on how it merges with the phone's
 * data, then the success message or the reason for a failure. Export has failure texts of its own.
 */
import type { StringTable } from '../../types';

export const frBackup: StringTable = {
  export_data: 'Exporter les données',
  import_data: 'Importer des données',
  backup_import_title: 'Importer cette sauvegarde\u202F?',
  backup_workouts: 'Séances',
  backup_workouts_new: 'Séances à ajouter',
  backup_days: 'Jour du programme',
  backup_measurements: 'Mesures de poitrine',
  backup_saved_on: 'Enregistrée le',
  backup_import_note:
    'Les séances et les mesures du fichier s’ajoutent à celles de ce téléphone. Ses réglages remplacent les vôtres, et la progression la plus avancée est conservée.',
  backup_import_confirm: 'Importer',
  backup_cancel: 'Annuler',
  backup_ok: 'OK',
  backup_exported: 'Données exportées',
  backup_imported: 'Vos données ont été importées.',
  backup_import_error_title: 'Impossible d’importer ce fichier',
  backup_error_not_backup:
    'Ce n’est pas une sauvegarde Velmora. Choisissez un fichier créé avec «\u202FExporter les données\u202F».',
  backup_error_truncated:
    'La sauvegarde est incomplète\u202F: le fichier a été tronqué, peut-être pendant une copie. Rien n’a été modifié.',
  backup_error_too_large:
    'Le fichier est bien trop volumineux pour être une sauvegarde Velmora. Rien n’a été modifié.',
  backup_error_empty: 'Le fichier est vide. Rien n’a été modifié.',
  backup_error_newer:
    'La sauvegarde a été créée par une version plus récente de Velmora. Mettez l’application à jour, puis importez-la de nouveau.',
  backup_error_damaged:
    'Une partie des données de la sauvegarde est endommagée. Rien n’a été modifié.',
  backup_error_no_room:
    'Il ne reste pas assez de place sur cet appareil pour les données de cette sauvegarde. Rien n’a été modifié.',
  backup_error_open: 'Impossible d’ouvrir le fichier. Rien n’a été modifié.',
  backup_export_error_title: 'Impossible d’exporter vos données',
  backup_export_failed: 'Le fichier de sauvegarde n’a pas pu être créé. Veuillez réessayer.',
  backup_export_unread:
    'Vos données n’ont pas encore pu être lues sur le téléphone. Réessayez dans un instant.',
  backup_import_unsaved:
    'Les données ont été importées, mais pas encore enregistrées sur le téléphone. Libérez de l’espace\u202F; nous réessayons.',
  backup_import_unread:
    'Les données de ce téléphone n’ont pas pu être lues, rien n’a donc été importé. Réessayez dans un instant.',
};
