import type { StringTable } from '../../types';
import { esDisplay } from './display';
import { esHistory } from './history';
import { esApp } from './app';
import { esBreast } from './breast';
import { esExercises } from './exercises';

export const esTables: readonly StringTable[] = [
  esBreast,
  esApp,
  esExercises,
  esHistory,
  esDisplay,
];
