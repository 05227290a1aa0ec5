import type { StringTable } from '../../types';
import { trDisplay } from './display';
import { trHistory } from './history';
import { trApp } from './app';
import { trNames } from './names';

export const trTables: readonly StringTable[] = [trApp, trNames, trHistory, trDisplay];
