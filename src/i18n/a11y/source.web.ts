import type { A11yTable } from './keys';
import { enA11y } from './tables/en';

// The browser's first download holds the English labels; each other language's come with
// the chunk of its texts.
const sets: Record<string, A11yTable> = { en: enA11y };

export const a11ySets: Readonly<Record<string, A11yTable>> = sets;

export function addA11yTable(code: string, table: A11yTable): void {
  sets[code] = table;
}
