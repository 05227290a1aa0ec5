import type { StringTable } from '../../types';

// Told while the user's data is not safe in storage yet.
export const esSaving: StringTable = {
  unsaved_workout:
    'Tu entrenamiento aún no se ha podido guardar. Libera espacio en el teléfono; seguiremos intentándolo.',
  unsaved_changes:
    'Tus cambios aún no se han podido guardar. Libera espacio en el teléfono; seguiremos intentándolo.',
  read_failed: 'No se pudo leer tu progreso',
  try_again: 'Reintentar',
};
