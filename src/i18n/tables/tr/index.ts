import type { StringTable } from '../../types';
import { trApp } from './app';
import { trNames } from './names';

export const trTables: readonly StringTable[] = [trApp, trNames];
