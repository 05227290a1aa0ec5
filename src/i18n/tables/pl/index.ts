import type { StringTable } from '../../types';
import { plDisplay } from './display';
import { plHistory } from './history';
import { plApp } from './app';
import { plBase } from './base';
import { plNames } from './names';

export const plTables: readonly StringTable[] = [plBase, plApp, plNames, plHistory, plDisplay];
