import { useSyncExternalStore } from 'react';
import { HOME_ICONS } from './homeIcons';
import type { IconShape, IconTable } from './iconShape';

// The first download holds home's icons only; the rest arrive with the later screens' chunk.
// Until then an icon outside home's table draws an empty box of its size, then fills in.

const table: IconTable = { ...HOME_ICONS };
let whole = false;
const waiting = new Set<() => void>();

export const isIconName = (name: string) => Object.prototype.hasOwnProperty.call(table, name);

/** Whether a name missing from the table is missing for good: the later icons are in. */
export const iconTableWhole = () => whole;

const subscribe = (changed: () => void) => {
  waiting.add(changed);
  return () => void waiting.delete(changed);
};
const nothing: readonly IconShape[] = [];

/** The shapes of `name`: none until its table is in, and none for a name we do not draw. */
export function useIconShapes(name: string): readonly IconShape[] {
  const shapes = () => (isIconName(name) ? table[name] : nothing);
  return useSyncExternalStore(subscribe, shapes, shapes);
}

/** The later screens' icons, once their chunk is in: every icon waiting for one fills in. */
export function addLaterIcons(later: IconTable): void {
  Object.assign(table, later);
  whole = true;
  for (const changed of [...waiting]) changed();
}
