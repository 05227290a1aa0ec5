import type { KeyValueStore } from './types';

/** What the phone's AsyncStorage offers that the parts need (its multi-key calls). */
export interface MultiKeyStore {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/**
 * The longest text one stored value holds: a value is read back through a cursor window of
 * 2 MB (Android's CursorWindow, a row longer than it cannot be read), and a character may
 * take three bytes there. Under a megabyte whatever the text.
 */
export const PART_CHARS = 300_000;

// A stored value that is only the list of its parts. No record's JSON starts with "#".
const HEADER = '#parts:';
const partKey = (key: string, i: number) => `${key}#${i}`;

/** The count and length a header names; null for a value stored whole. */
function partsOf(text: string | null): { count: number; length: number } | null {
  if (text === null || !text.startsWith(HEADER)) return null;
  const [count, length] = text.slice(HEADER.length).split(':').map(Number);
  return Number.isInteger(count) && count > 0 && Number.isInteger(length)
    ? { count, length }
    : null;
}

const partKeys = (key: string, from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from) }, (_, i) => partKey(key, from + i + 1));

/**
 * A key-value store whose long values are kept in parts of at most `partChars` characters,
 * under "key#1", "key#2"… with "key" naming them; readers see one text as before. The parts
 * and their header are written in one call, which AsyncStorage makes one transaction
 * (AsyncStorageModule.java, multiSet: beginTransaction … setTransactionSuccessful), so a
 * value is never half written.
 */
export function createPartedStore(
  store: MultiKeyStore,
  partChars = PART_CHARS,
): Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'> {
  const head = async (key: string) => (await store.multiGet([key]))[0]?.[1] ?? null;
  return {
    async getItem(key) {
      const text = await head(key);
      const parts = partsOf(text);
      if (!parts) return text;
      const rows = await store.multiGet(partKeys(key, 0, parts.count));
      const byKey = new Map(rows);
      const whole = partKeys(key, 0, parts.count)
        .map((k) => byKey.get(k))
        .join('');
      // A missing part is a failed read, never a shorter record.
      if (whole.length !== parts.length) throw new Error(`"${key}" is missing some of its parts`);
      return whole;
    },
    async setItem(key, value) {
      const before = partsOf(await head(key))?.count ?? 0;
      const count = value.length > partChars ? Math.ceil(value.length / partChars) : 0;
      const pairs: [string, string][] = [
        [key, count === 0 ? value : `${HEADER}${count}:${value.length}`],
      ];
      for (let i = 0; i < count; i++)
        pairs.push([partKey(key, i + 1), value.slice(i * partChars, (i + 1) * partChars)]);
      await store.multiSet(pairs);
      // Parts of a longer value before: no longer named, only their room to give back.
      if (before > count) await store.multiRemove(partKeys(key, count, before));
    },
    async removeItem(key) {
      const before = partsOf(await head(key))?.count ?? 0;
      await store.multiRemove([key, ...partKeys(key, 0, before)]);
    },
  };
}
