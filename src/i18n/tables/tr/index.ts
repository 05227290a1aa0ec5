import type { StringTable } from '../../types';
import { trApp } from './app';
import { trNames } from './names';
import { trNotifications } from './notifications';

export const trTables: readonly StringTable[] = [trApp, trNames, trNotifications];
