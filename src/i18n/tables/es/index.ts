import type { StringTable } from '../../types';
import { esBackup } from './backup';
import { esApp } from './app';
import { esBreast } from './breast';
import { esExercises } from './exercises';

export const esTables: readonly StringTable[] = [esBreast, esApp, esExercises, esBackup];
