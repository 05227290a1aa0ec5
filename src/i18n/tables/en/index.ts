import type { StringTable } from '../../types';
import { enApp } from './app';
import { enExercises } from './exercises';
import { enGeneral } from './general';
import { enNotifications } from './notifications';

export const enTables: readonly StringTable[] = [enGeneral, enExercises, enApp, enNotifications];
