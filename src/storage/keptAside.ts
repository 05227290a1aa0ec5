import { describeError, type Logger } from '@/log';
import { isPlainRecord } from './schema/fields';
import type { KeyValueStore } from './types';

/**
 * Where entries that fail their checks are kept, never deleted: a record of the record keys
 * they came from, each with its entries as they were stored (an unreadable text whole).
 */
export const KEPT_ASIDE_KEY = 'keptAside';

export type KeptAside = Record<string, unknown[]>;

export interface Deps {
  kv: KeyValueStore;
  log: Logger;
}

/**
 * A whole record that cannot be read is moved under a key of its own, the n-th of its
 * record: "keptAside:history:1". Moved, not copied, so that it needs no room.
 */
export const movedAsideKey = (recordKey: string, n: number) =>
  `${KEPT_ASIDE_KEY}:${recordKey}:${n}`;
/** Moved texts kept per record; past it the oldest slots stay as they are and a move waits. */
export const MOVED_SLOTS = 20;

// Per store: entries not kept yet, by record key, whole texts to move, and the work in order.
const waiting = new WeakMap<KeyValueStore, Map<string, unknown[]>>();
const moving = new WeakMap<KeyValueStore, Map<string, string>>();
const queues = new WeakMap<KeyValueStore, Promise<unknown>>();

const textOf = (entry: unknown) => JSON.stringify(entry) ?? String(entry);

/** Both sets of kept entries, each entry once. */
export function joinKeptAside(a: KeptAside, b: KeptAside): KeptAside {
  const joined: KeptAside = { ...a };
  for (const [key, list] of Object.entries(b)) {
    const kept = Array.isArray(joined[key]) ? joined[key] : [];
    const texts = new Set(kept.map(textOf));
    joined[key] = [...kept, ...list.filter((e) => !texts.has(textOf(e)))];
  }
  return joined;
}

/** What is kept aside; null when it cannot be read (then it must not be written over). */
export async function readKeptAside({ kv, log }: Deps): Promise<KeptAside | null> {
  let text: string | null;
  try {
    text = await kv.getItem(KEPT_ASIDE_KEY);
  } catch (error) {
    log.error('Read keptAside data error: ', error);
    return null;
  }
  if (text === null) return {};
  try {
    const raw: unknown = JSON.parse(text);
    if (!isPlainRecord(raw)) throw new Error('not a record');
    const kept: KeptAside = {};
    for (const [key, list] of Object.entries(raw)) if (Array.isArray(list)) kept[key] = list;
    return kept;
  } catch (error) {
    log.info(`stored ${KEPT_ASIDE_KEY} is unreadable (${describeError(error)}); kept as it is`);
    return null;
  }
}

/** The unreadable texts read but not moved yet, by record key: they travel all the same. */
export const notMovedYet = (kv: KeyValueStore): ReadonlyMap<string, string> =>
  moving.get(kv) ?? new Map();

/**
 * Moves the unreadable text of `recordKey` to a key of its own. Out of its key first, then
 * in under the new one, so that the store never holds it twice (nor needs the room); if it
 * cannot go in, it goes back where it was. False when it was not moved (logged).
 */
async function moveAside(deps: Deps, recordKey: string, text: string): Promise<boolean> {
  const { kv, log } = deps;
  try {
    let n = 1;
    while (n <= MOVED_SLOTS && (await kv.getItem(movedAsideKey(recordKey, n))) !== null) n++;
    if (n > MOVED_SLOTS) throw new Error(`${MOVED_SLOTS} texts of ${recordKey} kept already`);
    // Written over since it was read, its room is free already: the text read is kept.
    const still = (await kv.getItem(recordKey)) === text;
    if (still) await kv.removeItem(recordKey);
    try {
      await kv.setItem(movedAsideKey(recordKey, n), text);
    } catch (error) {
      if (still) await kv.setItem(recordKey, text);
      throw error;
    }
    log.info(`stored ${recordKey} is unreadable; moved whole to "${movedAsideKey(recordKey, n)}"`);
    return true;
  } catch (error) {
    log.error('Save keptAside data error: ', error);
    return false;
  }
}

/** Adds `more` to what is kept; false when it could not be stored (logged). */
export async function storeKeptAside(deps: Deps, more: KeptAside): Promise<boolean> {
  const stored = await readKeptAside(deps);
  if (stored === null) return false;
  const joined = joinKeptAside(stored, more);
  if (JSON.stringify(joined) === JSON.stringify(stored)) return true;
  try {
    await deps.kv.setItem(KEPT_ASIDE_KEY, JSON.stringify(joined));
    return true;
  } catch (error) {
    deps.log.error('Save keptAside data error: ', error);
    return false;
  }
}

function inOrder<T>(kv: KeyValueStore, step: () => Promise<T>): Promise<T> {
  const next = (queues.get(kv) ?? Promise.resolve()).then(step, step);
  queues.set(kv, next);
  // Nothing under way once it is done: writes then go ahead without waiting.
  void next.then(() => {
    if (queues.get(kv) === next) queues.delete(kv);
  });
  return next;
}

/** Tries to keep everything of `recordKey` still waiting; true once nothing waits. */
function flushKey(deps: Deps, recordKey: string): Promise<boolean> {
  return inOrder(deps.kv, async () => {
    const text = moving.get(deps.kv)?.get(recordKey);
    if (text !== undefined) {
      if (!(await moveAside(deps, recordKey, text))) return false;
      moving.get(deps.kv)?.delete(recordKey);
    }
    const entries = waiting.get(deps.kv)?.get(recordKey);
    if (!entries || entries.length === 0) return true;
    const ok = await storeKeptAside(deps, { [recordKey]: entries });
    if (ok) {
      waiting.get(deps.kv)?.delete(recordKey);
      deps.log.info(
        `stored ${recordKey}: ${entries.length} entr${entries.length === 1 ? 'y' : 'ies'} that fail their checks kept aside under "${KEPT_ASIDE_KEY}"`,
      );
    }
    return ok;
  });
}

/** Keeps entries of `recordKey` that fail their checks aside, before the record is written. */
export function keepAside(deps: Deps, recordKey: string, entries: unknown[]): Promise<boolean> {
  let byKey = waiting.get(deps.kv);
  if (!byKey) {
    byKey = new Map();
    waiting.set(deps.kv, byKey);
  }
  byKey.set(recordKey, [...(byKey.get(recordKey) ?? []), ...entries]);
  return flushKey(deps, recordKey);
}

/**
 * Notes the unreadable text of `recordKey`: it stays where it is until the record is written,
 * and is moved aside whole just before (see `keptAsideFirst`).
 */
export function keepUnreadableAside(deps: Deps, recordKey: string, text: string): void {
  let byKey = moving.get(deps.kv);
  if (!byKey) {
    byKey = new Map();
    moving.set(deps.kv, byKey);
  }
  byKey.set(recordKey, text);
}

/**
 * True when nothing read from `recordKey` waits to be kept aside (at once when nothing is
 * under way), trying again what waits: the record may be written over only then.
 */
export function keptAsideFirst(deps: Deps, recordKey: string): true | Promise<boolean> {
  const queue = queues.get(deps.kv);
  const waits = () =>
    (waiting.get(deps.kv)?.get(recordKey)?.length ?? 0) > 0 ||
    (moving.get(deps.kv)?.has(recordKey) ?? false);
  if (!queue && !waits()) return true;
  return (queue ?? Promise.resolve()).then(() => (waits() ? flushKey(deps, recordKey) : true));
}
