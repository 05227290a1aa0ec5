import type { StringTable } from '../../types';
import { enBackup } from './backup';
import { enBeyond } from './beyond';
import { enExercises } from './exercises';
import { enGeneralLater } from './generalLater';
import { enHistoryLater } from './historyLater';
import { enInterrupted } from './interrupted';
import { enFirstRun } from './firstRun';
import { enWorkouts } from './workouts';

/**
 * English tables only the screens after home show: the exercises, the backup texts, the
 * general and history texts that home does not show, those of the native-only extras and
 * the first run's.
 */
export const enLaterTables: readonly StringTable[] = [
  enExercises,
  enBackup,
  enGeneralLater,
  enHistoryLater,
  enBeyond,
  enInterrupted,
  enFirstRun,
  enWorkouts,
];
