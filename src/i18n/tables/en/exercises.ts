import type { StringTable } from '../../types';

// Display names and instructions of the 23 exercises.
export const enExercises: StringTable = {};
