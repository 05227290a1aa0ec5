import type { StringTable } from '../../types';
import { plApp } from './app';
import { plBase } from './base';
import { plNames } from './names';
import { plNotifications } from './notifications';

export const plTables: readonly StringTable[] = [plBase, plApp, plNames, plNotifications];
