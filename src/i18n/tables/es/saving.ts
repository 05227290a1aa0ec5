import type { StringTable } from '../../types';

// Told while the user's data is not safe in storage yet.
export const esSaving: StringTable = {
  unsaved_workout:
    'Tu entrenamiento aún no se ha podido guardar. Libera espacio en el teléfono; seguiremos intentándolo.',
  unsaved_changes:
    'Tus cambios aún no se han podido guardar. Libera espacio en el teléfono; seguiremos intentándolo.',
  read_failed: 'No se pudo leer tu progreso',
  try_again: 'Reintentar',
  // Site data blocked: the records live in memory for this visit only.
  nothing_kept: 'No se guardará nada',
  nothing_kept_text:
    'Este navegador no permite que la aplicación guarde datos en este dispositivo. Puedes entrenar como siempre, pero tus entrenamientos y ajustes se perderán al cerrar la página.',
};
