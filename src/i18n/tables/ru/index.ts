/*
 * Gathers the Russian tables into one read-only list, each still a separate object with its own
 * keys.
 */
import type { StringTable } from '../../types';
import { ruFirstRun } from './firstRun';
import { ruWorkouts } from './workouts';
import { ruCounts } from './counts';
import { ruBeyond } from './beyond';
import { ruDisplay } from './display';
import { ruHistory } from './history';
import { ruBackup } from './backup';
import { ruApp } from './app';
import { ruExercises } from './exercises';
import { ruGeneral } from './general';
import { ruInterrupted } from './interrupted';
import { ruProgramme } from './programme';
import { ruSaving } from './saving';
import { ruNotifications } from './notifications';
import { ruScreenLoad } from './screenLoad';

/**
 * Positions don't match across languages: the fourth entry here is ruApp, while in the Portuguese
 * list it is ptStart, so never pair tables by index.
 */
export const ruTables: readonly StringTable[] = [
  ruWorkouts,
  ruGeneral,
  ruExercises,
  ruApp,
  ruProgramme,
  ruInterrupted,
  ruBackup,
  ruSaving,
  ruNotifications,
  ruScreenLoad,
  ruHistory,
  ruDisplay,
  ruCounts,
  ruBeyond,
  ruFirstRun,
];
