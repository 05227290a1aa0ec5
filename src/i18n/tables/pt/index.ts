import type { StringTable } from '../../types';
import { ptDisplay } from './display';
import { ptHistory } from './history';
import { ptApp } from './app';
import { ptNames } from './names';
import { ptStart } from './start';

export const ptTables: readonly StringTable[] = [ptStart, ptNames, ptApp, ptHistory, ptDisplay];
