/*
 * Puts the German tables into one list, so a new table reaches its users only once it is added
 * here.
 */
import type { StringTable } from '../../types';
import { deFirstRun } from './firstRun';
import { deWorkouts } from './workouts';
import { deApp } from './app';
import { deBackup } from './backup';
import { deCounts } from './counts';
import { deBeyond } from './beyond';
import { deExercises } from './exercises';
import { deGeneral } from './general';
import { deHistory } from './history';
import { deScreens } from './screens';

/**
 * deScreens holds texts that English splits over six tables.
 */
export const deTables: readonly StringTable[] = [
  deWorkouts,
  deGeneral,
  deExercises,
  deApp,
  deScreens,
  deBackup,
  deHistory,
  deCounts,
  deBeyond,
  deFirstRun,
];
