/*
 * Gathers the Polish text tables into one list, so code that needs the language's strings can
 * import a single value instead of fifteen.
 */
import type { StringTable } from '../../types';
import { plFirstRun } from './firstRun';
import { plWorkouts } from './workouts';
import { plCounts } from './counts';
import { plBeyond } from './beyond';
import { plDisplay } from './display';
import { plHistory } from './history';
import { plBackup } from './backup';
import { plApp } from './app';
import { plBase } from './base';
import { plNames } from './names';
import { plInterrupted } from './interrupted';
import { plProgramme } from './programme';
import { plSaving } from './saving';
import { plNotifications } from './notifications';
import { plScreenLoad } from './screenLoad';

/**
 * A new Polish table needs both an import and an entry here; with the import alone, its keys stay
 * out of this list.
 */
export const plTables: readonly StringTable[] = [
  plWorkouts,
  plBase,
  plApp,
  plNames,
  plProgramme,
  plInterrupted,
  plBackup,
  plSaving,
  plNotifications,
  plScreenLoad,
  plHistory,
  plDisplay,
  plCounts,
  plBeyond,
  plFirstRun,
];
