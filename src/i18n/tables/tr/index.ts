/*
 * Gathers the Turkish tables into one read-only list, leaving each table whole and doing no lookup
 * itself.
 */
import type { StringTable } from '../../types';
import { trFirstRun } from './firstRun';
import { trWorkouts } from './workouts';
import { trCounts } from './counts';
import { trBeyond } from './beyond';
import { trDisplay } from './display';
import { trHistory } from './history';
import { trBackup } from './backup';
import { trApp } from './app';
import { trExercises } from './exercises';
import { trGeneral } from './general';
import { trNames } from './names';
import { trInterrupted } from './interrupted';
import { trProgramme } from './programme';
import { trSaving } from './saving';
import { trNotifications } from './notifications';
import { trScreenLoad } from './screenLoad';

/**
 * The readonly type stops code from adding or reordering entries at compile time only; the array
 * is not frozen at run time. A new table needs both an import and an entry here.
 */
export const trTables: readonly StringTable[] = [
  trWorkouts,
  trGeneral,
  trExercises,
  trApp,
  trNames,
  trProgramme,
  trInterrupted,
  trBackup,
  trSaving,
  trNotifications,
  trScreenLoad,
  trHistory,
  trDisplay,
  trCounts,
  trBeyond,
  trFirstRun,
];
