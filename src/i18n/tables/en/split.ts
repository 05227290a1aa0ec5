import type { StringTable } from '../../types';
import { enCounts } from './counts';
import { enDisplay } from './display';
import { enHistory } from './history';
import { enApp } from './app';
import { enGeneral } from './general';
import { enProgramme } from './programme';
import { enSaving } from './saving';
import { enNotifications } from './notifications';
import { enScreenLoad } from './screenLoad';

// The browser's first download holds these English tables; the exercises and the backup
// texts and the general and history texts home does not show come with the later screens
// (see ./later).
export const enFirstTables: readonly StringTable[] = [
  enGeneral,
  enApp,
  enProgramme,
  enSaving,
  enNotifications,
  enScreenLoad,
  enHistory,
  enDisplay,
  enCounts,
];
