import type { StringTable } from '../../types';
import { ptBackup } from './backup';
import { ptApp } from './app';
import { ptNames } from './names';
import { ptStart } from './start';

export const ptTables: readonly StringTable[] = [ptStart, ptNames, ptApp, ptBackup];
