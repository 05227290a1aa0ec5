import type { StringTable } from '../../types';
import { trApp } from './app';
import { trNames } from './names';
import { trSaving } from './saving';

export const trTables: readonly StringTable[] = [trApp, trNames, trSaving];
