/*
 * Joins the seventeen English tables into the full set, whichever download brings them. The test
 * in firstTexts.test.web.ts compares its keys with those of enFirstTables and enLaterTables
 * together.
 */
import type { StringTable } from '../../types';
import { enFirstRun } from './firstRun';
import { enWorkouts } from './workouts';
import { enCounts } from './counts';
import { enBeyond } from './beyond';
import { enDisplay } from './display';
import { enHistory } from './history';
import { enHistoryLater } from './historyLater';
import { enBackup } from './backup';
import { enApp } from './app';
import { enExercises } from './exercises';
import { enGeneral } from './general';
import { enGeneralLater } from './generalLater';
import { enInterrupted } from './interrupted';
import { enProgramme } from './programme';
import { enSaving } from './saving';
import { enNotifications } from './notifications';
import { enScreenLoad } from './screenLoad';

/**
 * A table with new keys must also go into one of those two lists, now nine and eight tables, or
 * the test fails.
 */
export const enTables: readonly StringTable[] = [
  enWorkouts,
  enGeneral,
  enGeneralLater,
  enExercises,
  enApp,
  enProgramme,
  enInterrupted,
  enBackup,
  enSaving,
  enNotifications,
  enScreenLoad,
  enHistory,
  enHistoryLater,
  enDisplay,
  enCounts,
  enBeyond,
  enFirstRun,
];
