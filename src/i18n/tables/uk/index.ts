import type { StringTable } from '../../types';
import { ukFirstRun } from './firstRun';
import { ukWorkouts } from './workouts';
import { ukCounts } from './counts';
import { ukBeyond } from './beyond';
import { ukDisplay } from './display';
import { ukHistory } from './history';
import { ukBackup } from './backup';
import { ukExercises } from './exercises';
import { ukGeneral } from './general';
import { ukInterrupted } from './interrupted';
import { ukProgramme } from './programme';
import { ukSaving } from './saving';
import { ukNotifications } from './notifications';
import { ukScreenLoad } from './screenLoad';

// No app table: its keys are in the general table.
export const ukTables: readonly StringTable[] = [
  ukWorkouts,
  ukGeneral,
  ukExercises,
  ukProgramme,
  ukInterrupted,
  ukBackup,
  ukSaving,
  ukNotifications,
  ukScreenLoad,
  ukHistory,
  ukDisplay,
  ukCounts,
  ukBeyond,
  ukFirstRun,
];
