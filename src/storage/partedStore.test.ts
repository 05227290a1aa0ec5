import { createPartedStore, PART_CHARS, type MultiKeyStore } from './partedStore';

const WINDOW_BYTES = 2 * 1024 * 1024;
const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');

/**
 * AsyncStorage on Android as its Java source answers (AsyncStorageModule.java): multiSet
 * writes every pair in one transaction and on any error ends it unsuccessful, so nothing
 * of the call stays; multiGet reads rows through a cursor, and a row longer than the cursor
 * window (2 MB, Android's CursorWindow) throws, which it hands back as an error; absent keys
 * come back with null; multiRemove deletes in one transaction. The database refuses a write
 * past its size cap (ReactDatabaseSupplier.setMaximumSize: SQLITE_FULL).
 */
function androidAsyncStorage(capBytes = Infinity) {
  const rows = new Map<string, string>();
  const size = (m: Map<string, string>) => [...m].reduce((n, [k, v]) => n + utf8(k) + utf8(v), 0);
  const native: MultiKeyStore = {
    async multiGet(keys) {
      return keys.map((key) => {
        const value = rows.get(key) ?? null;
        if (value !== null && utf8(value) > WINDOW_BYTES)
          throw new Error('Row too big to fit into CursorWindow');
        return [key, value] as const;
      });
    },
    async multiSet(pairs) {
      const next = new Map(rows);
      for (const [k, v] of pairs) next.set(k, v);
      if (size(next) > capBytes) throw new Error('database or disk is full (code 13 SQLITE_FULL)');
      for (const [k, v] of pairs) rows.set(k, v);
    },
    async multiRemove(keys) {
      for (const k of keys) rows.delete(k);
    },
  };
  return { native, rows };
}

const text = (n: number) => Array.from({ length: n }, (_, i) => 'ab{}яé'[i % 6]).join('');

describe('long values kept in parts on the phone', () => {
  it('a value past the cursor window, stored whole, cannot be read back', async () => {
    const { native } = androidAsyncStorage();
    await native.multiSet([['history', text(2_000_000)]]);
    await expect(native.multiGet(['history'])).rejects.toThrow(/CursorWindow/);
  });

  it.each([0, 10, PART_CHARS, PART_CHARS + 1, 4 * PART_CHARS + 7])(
    'a value of %i characters reads back whole, each stored row under a megabyte',
    async (length) => {
      const { native, rows } = androidAsyncStorage();
      const store = createPartedStore(native);
      const value = text(length);
      await store.setItem('history', value);
      await expect(store.getItem('history')).resolves.toBe(value);
      for (const v of rows.values()) expect(utf8(v)).toBeLessThan(1024 * 1024);
      // Shorter again: no part of the longer one is left behind.
      await store.setItem('history', '[]');
      expect([...rows.keys()]).toEqual(['history']);
      await expect(store.getItem('history')).resolves.toBe('[]');
      await store.removeItem('history');
      expect(rows.size).toBe(0);
      await expect(store.getItem('history')).resolves.toBeNull();
    },
  );

  it('a write the full database refuses leaves the value before it whole', async () => {
    const { native } = androidAsyncStorage(1_000_000);
    const store = createPartedStore(native);
    const before = text(PART_CHARS * 2);
    await store.setItem('history', before);
    await expect(store.setItem('history', text(PART_CHARS * 3))).rejects.toThrow(/FULL/);
    await expect(store.getItem('history')).resolves.toBe(before);
  });

  it('a missing part is a failed read, never a shorter value', async () => {
    const { native, rows } = androidAsyncStorage();
    const store = createPartedStore(native);
    await store.setItem('history', text(PART_CHARS * 2 + 1));
    rows.delete('history#2');
    await expect(store.getItem('history')).rejects.toThrow(/parts/);
  });
});
