import type { StringTable } from '../../types';
import { esApp } from './app';
import { esBreast } from './breast';
import { esExercises } from './exercises';
import { esNotifications } from './notifications';

export const esTables: readonly StringTable[] = [esBreast, esApp, esExercises, esNotifications];
