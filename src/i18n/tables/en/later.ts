import type { StringTable } from '../../types';
import { enBackup } from './backup';
import { enExercises } from './exercises';

/** English tables only the screens after home show: the exercises and the backup texts. */
export const enLaterTables: readonly StringTable[] = [enExercises, enBackup];
