/*
 * Gathers the Brazilian Portuguese tables into one read-only list. Nothing is merged here, so a
 * key that stood in two tables would pass unnoticed at this point.
 */
import type { StringTable } from '../../types';
import { ptFirstRun } from './firstRun';
import { ptWorkouts } from './workouts';
import { ptCounts } from './counts';
import { ptBeyond } from './beyond';
import { ptDisplay } from './display';
import { ptHistory } from './history';
import { ptBackup } from './backup';
import { ptApp } from './app';
import { ptExercises } from './exercises';
import { ptGeneral } from './general';
import { ptNames } from './names';
import { ptStart } from './start';
import { ptInterrupted } from './interrupted';
import { ptProgramme } from './programme';
import { ptSaving } from './saving';
import { ptNotifications } from './notifications';
import { ptScreenLoad } from './screenLoad';

/**
 * Importing a table is not enough: its texts reach users of this list only once it is also an
 * entry below.
 */
export const ptTables: readonly StringTable[] = [
  ptWorkouts,
  ptGeneral,
  ptExercises,
  ptStart,
  ptNames,
  ptApp,
  ptProgramme,
  ptInterrupted,
  ptBackup,
  ptSaving,
  ptNotifications,
  ptScreenLoad,
  ptHistory,
  ptDisplay,
  ptCounts,
  ptBeyond,
  ptFirstRun,
];
