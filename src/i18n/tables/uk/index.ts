import type { StringTable } from '../../types';
import { ukDisplay } from './display';
import { ukHistory } from './history';
import { ukExercises } from './exercises';
import { ukGeneral } from './general';

// No app table: `m`, `s`, `h` and `main_title` fall back to English.
export const ukTables: readonly StringTable[] = [ukGeneral, ukExercises, ukHistory, ukDisplay];
