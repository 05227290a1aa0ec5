/*
 * Collects the French string tables into one list; a table left out contributes no texts here.
 */
import type { StringTable } from '../../types';
import { frFirstRun } from './firstRun';
import { frWorkouts } from './workouts';
import { frApp } from './app';
import { frBackup } from './backup';
import { frCounts } from './counts';
import { frBeyond } from './beyond';
import { frExercises } from './exercises';
import { frGeneral } from './general';
import { frHistory } from './history';
import { frScreens } from './screens';

/**
 * frScreens covers several areas at once, so this list is shorter than the Spanish one.
 */
export const frTables: readonly StringTable[] = [
  frWorkouts,
  frGeneral,
  frExercises,
  frApp,
  frScreens,
  frBackup,
  frHistory,
  frCounts,
  frBeyond,
  frFirstRun,
];
