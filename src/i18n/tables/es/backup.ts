/*
 * Holds the Spanish wording for exporting data to a backup file and importing one, under the same
 * keys as enBackup. The texts are complete sentences or labels without placeholders, so nothing
 * has to be filled in before they are shown.
 */
import type { StringTable } from '../../types';

/**
 * «Exportar datos» in backup_error_not_backup repeats the export_data label, so a change to one
 * needs the other. Guardada is feminine to agree with copia de seguridad, and would have to change
 * with that noun. The wording speaks to the user as tú throughout, as in Elige and Inténtalo.
 * Texts ending in No se ha cambiado nada promise untouched data, while backup_import_unsaved says
 * the import worked and only saving is still pending.
 */
export const esBackup: StringTable = {
  export_data: 'Exportar datos',
  import_data: 'Importar datos',
  backup_import_title: '¿Importar esta copia de seguridad?',
  backup_workouts: 'Entrenamientos',
  backup_workouts_new: 'Entrenamientos nuevos',
  backup_days: 'Día del programa',
  backup_measurements: 'Medidas del contorno de pecho',
  backup_saved_on: 'Guardada el',
  backup_import_note:
    'Los entrenamientos y las medidas del archivo se suman a los de este teléfono. Sus ajustes sustituyen a los tuyos y se conserva el progreso más avanzado.',
  backup_import_confirm: 'Importar',
  backup_cancel: 'Cancelar',
  backup_ok: 'Aceptar',
  backup_exported: 'Datos exportados',
  backup_imported: 'Tus datos se han importado.',
  backup_import_error_title: 'No se puede importar este archivo',
  backup_error_not_backup:
    'No es una copia de seguridad de Velmora. Elige un archivo creado con «Exportar datos».',
  backup_error_truncated:
    'La copia de seguridad está incompleta: el archivo se cortó, quizá al copiarlo. No se ha cambiado nada.',
  backup_error_too_large:
    'El archivo es demasiado grande para ser una copia de seguridad de Velmora. No se ha cambiado nada.',
  backup_error_empty: 'El archivo está vacío. No se ha cambiado nada.',
  backup_error_newer:
    'La copia de seguridad se hizo con una versión más reciente de Velmora. Actualiza la aplicación y vuelve a importarla.',
  backup_error_damaged:
    'Parte de los datos de la copia de seguridad está dañada. No se ha cambiado nada.',
  backup_error_no_room:
    'No queda espacio suficiente en este dispositivo para los datos de esta copia. No se ha cambiado nada.',
  backup_error_open: 'No se pudo abrir el archivo. No se ha cambiado nada.',
  backup_export_error_title: 'No se pudieron exportar tus datos',
  backup_export_failed: 'No se pudo crear el archivo de la copia de seguridad. Inténtalo de nuevo.',
  backup_export_unread:
    'Todavía no se han podido leer tus datos del teléfono. Inténtalo de nuevo en un momento.',
  backup_import_unsaved:
    'Los datos se han importado, pero aún no se han podido guardar en el teléfono. Libera espacio; seguiremos intentándolo.',
  backup_import_unread:
    'No se pudieron leer los datos de este teléfono, así que no se ha importado nada. Inténtalo de nuevo en un momento.',
};
