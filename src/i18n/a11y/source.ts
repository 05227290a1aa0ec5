import type { A11yTable } from './keys';
import { a11yTables } from './labels';

// The phone's bundle holds every language's labels from the start.
const sets: Record<string, A11yTable> = { ...a11yTables };

export const a11ySets: Readonly<Record<string, A11yTable>> = sets;

export function addA11yTable(code: string, table: A11yTable): void {
  sets[code] = table;
}
