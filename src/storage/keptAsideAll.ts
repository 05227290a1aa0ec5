import { OWN_WORKOUTS_KEY, STORAGE_KEYS } from './keys';
import {
  joinKeptAside,
  movedAsideKey,
  MOVED_SLOTS,
  notMovedYet,
  readKeptAside,
  type Deps,
  type KeptAside,
} from './keptAside';

// Only a backup reads everything kept aside: apart from the reads and writes of the first
// download.

/**
 * What is kept aside with the texts moved aside whole, each as `{ unreadable: text }` under
 * its record: all of it, as a backup carries it. Null when it cannot be read.
 */
export async function readAllKeptAside(deps: Deps): Promise<KeptAside | null> {
  const kept = await readKeptAside(deps);
  if (kept === null) return null;
  const moved: KeptAside = {};
  // Still where they were read, to be moved at the next write: they travel all the same.
  for (const [recordKey, text] of notMovedYet(deps.kv))
    (moved[recordKey] ??= []).push({ unreadable: text });
  try {
    for (const recordKey of [...Object.values(STORAGE_KEYS), OWN_WORKOUTS_KEY])
      for (let n = 1; n <= MOVED_SLOTS; n++) {
        const text = await deps.kv.getItem(movedAsideKey(recordKey, n));
        if (text === null) break;
        (moved[recordKey] ??= []).push({ unreadable: text });
      }
  } catch (error) {
    deps.log.error('Read keptAside data error: ', error);
    return null;
  }
  return joinKeptAside(kept, moved);
}
