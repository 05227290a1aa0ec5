/*
 * Gathers the Spanish string tables, each covering one area of the app, into a single list.
 * Importing a table is not enough: its texts count as Spanish ones only once it also stands in the
 * array.
 */
import type { StringTable } from '../../types';
import { esFirstRun } from './firstRun';
import { esWorkouts } from './workouts';
import { esCounts } from './counts';
import { esBeyond } from './beyond';
import { esDisplay } from './display';
import { esHistory } from './history';
import { esBackup } from './backup';
import { esApp } from './app';
import { esBreast } from './breast';
import { esExercises } from './exercises';
import { esGeneral } from './general';
import { esInterrupted } from './interrupted';
import { esProgramme } from './programme';
import { esSaving } from './saving';
import { esNotifications } from './notifications';
import { esScreenLoad } from './screenLoad';

/**
 * French holds the keys of esInterrupted, esNotifications, esProgramme, esSaving and esScreenLoad
 * in frScreens alone, so compare languages by key, not by file.
 */
export const esTables: readonly StringTable[] = [
  esWorkouts,
  esGeneral,
  esBreast,
  esApp,
  esExercises,
  esProgramme,
  esInterrupted,
  esBackup,
  esSaving,
  esNotifications,
  esScreenLoad,
  esHistory,
  esDisplay,
  esCounts,
  esBeyond,
  esFirstRun,
];
