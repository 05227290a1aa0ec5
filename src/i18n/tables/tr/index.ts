import type { StringTable } from '../../types';
import { trBackup } from './backup';
import { trApp } from './app';
import { trNames } from './names';

export const trTables: readonly StringTable[] = [trApp, trNames, trBackup];
