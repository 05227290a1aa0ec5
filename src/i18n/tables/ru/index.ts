import type { StringTable } from '../../types';
import { ruBackup } from './backup';
import { ruApp } from './app';
import { ruExercises } from './exercises';
import { ruGeneral } from './general';

export const ruTables: readonly StringTable[] = [ruGeneral, ruExercises, ruApp, ruBackup];
