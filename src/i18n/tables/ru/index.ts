import type { StringTable } from '../../types';
import { ruDisplay } from './display';
import { ruHistory } from './history';
import { ruApp } from './app';
import { ruExercises } from './exercises';
import { ruGeneral } from './general';

export const ruTables: readonly StringTable[] = [
  ruGeneral,
  ruExercises,
  ruApp,
  ruHistory,
  ruDisplay,
];
