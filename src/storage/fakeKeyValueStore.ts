import type { KeyValueStore } from './types';

type KeyFilter = string | undefined;

/**
 * An in-memory key-value store for tests. Its texts can be set to anything; reads and
 * writes can be made to fail, delayed (through timers, so Jest's fake timers drive them)
 * or held until released. Without a delay an operation completes in a later microtask,
 * like the real store's. With `readNow` it also reads at once, as the browser's store does.
 */
export function createFakeKeyValueStore(
  initial: Record<string, string> = {},
  {
    readNow = false,
    capacity,
    maxValueLength,
  }: {
    readNow?: boolean;
    /**
     * Characters it holds, keys and values counted; a write that would cross it is refused
     * whole, as the browser's local storage refuses one (QuotaExceededError).
     */
    capacity?: number;
    /** As the phone's store: a longer value is kept but its read fails. */
    maxValueLength?: number;
  } = {},
) {
  const texts: Record<string, string> = { ...initial };
  const reads: string[] = [];
  const writes: { key: string; value: string }[] = [];
  const removals: string[] = [];
  const readFailures: KeyFilter[] = [];
  const writeFailures: KeyFilter[] = [];
  let failAllReads = false;
  let failAllWrites = false;
  let readDelay = 0;
  let writeDelay = 0;
  let held: (() => void)[] | null = null;

  const takeFailure = (list: KeyFilter[], key: string) => {
    const i = list.findIndex((k) => k === undefined || k === key);
    if (i < 0) return false;
    list.splice(i, 1);
    return true;
  };

  const settle = <T>(delay: number, run: () => T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const go = () => {
        try {
          resolve(run());
        } catch (e) {
          reject(e);
        }
      };
      if (held) held.push(go);
      else if (delay > 0) setTimeout(go, delay);
      else Promise.resolve().then(go);
    });

  const used = () =>
    Object.entries(texts).reduce((n, [key, value]) => n + key.length + value.length, 0);

  const store: KeyValueStore = {
    getItem(key) {
      reads.push(key);
      const fail = failAllReads || takeFailure(readFailures, key);
      return settle(readDelay, () => {
        if (fail) throw new Error(`read of "${key}" failed`);
        if (maxValueLength !== undefined && (texts[key]?.length ?? 0) > maxValueLength)
          throw new Error(`read of "${key}" failed: row too big for the cursor window`);
        return Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : null;
      });
    },
    setItem(key, value) {
      const fail = failAllWrites || takeFailure(writeFailures, key);
      return settle(writeDelay, () => {
        if (fail) throw new Error(`write of "${key}" failed`);
        const before = Object.prototype.hasOwnProperty.call(texts, key)
          ? key.length + texts[key].length
          : 0;
        if (capacity !== undefined && used() - before + key.length + value.length > capacity)
          throw new Error(`write of "${key}" failed: the storage is full`);
        writes.push({ key, value });
        texts[key] = value;
      });
    },
    removeItem(key) {
      const fail = failAllWrites || takeFailure(writeFailures, key);
      return settle(writeDelay, () => {
        if (fail) throw new Error(`removal of "${key}" failed`);
        removals.push(key);
        delete texts[key];
      });
    },
  };
  if (capacity !== undefined)
    store.room = () => settle(readDelay, () => Math.max(0, capacity - used()));
  if (maxValueLength !== undefined)
    (store as { maxValueLength?: number }).maxValueLength = maxValueLength;
  if (readNow)
    store.readNow = (key) => {
      reads.push(key);
      if (failAllReads || takeFailure(readFailures, key))
        throw new Error(`read of "${key}" failed`);
      return Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : null;
    };

  return {
    ...store,
    /** The stored texts by key; set or delete entries to change what is stored. */
    texts,
    /** Keys read, in order of the calls. */
    reads,
    /** Successful writes, in order of completion. */
    writes,
    /** Keys removed, in order of completion. */
    removals,
    /** The stored text of `key` parsed, or undefined when absent. */
    json(key: string): unknown {
      return Object.prototype.hasOwnProperty.call(texts, key) ? JSON.parse(texts[key]) : undefined;
    },
    /** The next read (of `key`, or of any key) fails. */
    failNextRead(key?: string) {
      readFailures.push(key);
    },
    /** Every read fails while on. */
    failReads(on = true) {
      failAllReads = on;
    },
    /** The next write (of `key`, or of any key) fails. */
    failNextWrite(key?: string) {
      writeFailures.push(key);
    },
    /** Every write fails while on. */
    failWrites(on = true) {
      failAllWrites = on;
    },
    /** Reads started from now on complete after `ms` (0: in a microtask). */
    delayReads(ms: number) {
      readDelay = ms;
    },
    delayWrites(ms: number) {
      writeDelay = ms;
    },
    /** Operations started from now on wait until `release()`. */
    hold() {
      held ??= [];
    },
    /** Completes every held operation, in the order they were started, and stops holding. */
    release() {
      const queue = held ?? [];
      held = null;
      for (const go of queue) go();
    },
  };
}

export type FakeKeyValueStore = ReturnType<typeof createFakeKeyValueStore>;
