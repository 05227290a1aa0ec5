import type { StringTable } from '../../types';

// Filled by the translations.
export const ukTables: readonly StringTable[] = [];
