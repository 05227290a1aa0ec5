import type { StringTable } from '../../types';
import { ukExercises } from './exercises';
import { ukGeneral } from './general';
import { ukNotifications } from './notifications';

// No app table: `m`, `s`, `h` and `main_title` fall back to English.
export const ukTables: readonly StringTable[] = [ukGeneral, ukExercises, ukNotifications];
