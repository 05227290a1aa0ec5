import type { StringTable } from '../../types';
import { ptApp } from './app';
import { ptNames } from './names';
import { ptStart } from './start';
import { ptNotifications } from './notifications';

export const ptTables: readonly StringTable[] = [ptStart, ptNames, ptApp, ptNotifications];
