import type { StringTable } from '../../types';
import { enDisplay } from './display';
import { enHistory } from './history';
import { enApp } from './app';
import { enExercises } from './exercises';
import { enGeneral } from './general';

export const enTables: readonly StringTable[] = [
  enGeneral,
  enExercises,
  enApp,
  enHistory,
  enDisplay,
];
