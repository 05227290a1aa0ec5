import type { StringTable } from '../../types';
import { enBackup } from './backup';
import { enExercises } from './exercises';
import { enGeneralLater } from './generalLater';
import { enHistoryLater } from './historyLater';

/**
 * English tables only the screens after home show: the exercises, the backup texts, and the
 * general and history texts that home does not show.
 */
export const enLaterTables: readonly StringTable[] = [
  enExercises,
  enBackup,
  enGeneralLater,
  enHistoryLater,
];
