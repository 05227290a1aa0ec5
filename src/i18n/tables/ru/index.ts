import type { StringTable } from '../../types';

// Filled by the translations.
export const ruTables: readonly StringTable[] = [];
