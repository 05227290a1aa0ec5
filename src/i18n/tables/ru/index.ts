import type { StringTable } from '../../types';
import { ruApp } from './app';
import { ruExercises } from './exercises';
import { ruGeneral } from './general';
import { ruNotifications } from './notifications';

export const ruTables: readonly StringTable[] = [ruGeneral, ruExercises, ruApp, ruNotifications];
