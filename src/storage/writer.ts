import type { Logger } from '@/log';
import type { StorageKey } from './keys';
import type { RecordDefinition } from './schema';
import { keptAsideFirst } from './keptAside';
import { readRecord } from './records';
import type { KeyValueStore } from './types';

/**
 * Stored texts made ahead for values about to be written (an import's long history, measured
 * before it is asked): the write stores the text, then lets it go.
 */
export const readyTexts = new WeakMap<object, string>();

/** How long a failed write waits before it is tried again by itself. */
export const RETRY_MS = 30_000;

/**
 * Writes the records and keeps every write that failed until it succeeds. At most one
 * write of a record is under way; a newer value of a record waiting to be written is
 * folded into the older one by the record's `merge`, so neither is lost.
 */
export interface WriteOptions<S, R> {
  /**
   * Folds this copy's value into the record as it is stored now, read just before each
   * attempt: another tab may have written it since this one read it.
   */
  fold?: (stored: R, local: S) => S;
  /** Called with what was stored when the fold changed this copy's value. */
  onFolded?: (stored: S) => void;
  /** Called with what was stored once it is, also by a later retry. */
  onStored?: (stored: S) => void;
}

export interface RecordWriter {
  /** Resolves true once this value (or one folded from it) is stored; never rejects. */
  write<S, R = S>(
    def: RecordDefinition<S, R>,
    value: S,
    options?: WriteOptions<S, R>,
  ): Promise<boolean>;
  /** Tries every waiting write again now; resolves true when nothing is left unsaved. */
  retry(): Promise<boolean>;
  /** The records whose last write failed and that wait for a retry. */
  unsaved(): StorageKey[];
  /** Called with `unsaved()` whenever it changes. */
  onChange(listener: (unsaved: StorageKey[]) => void): () => void;
  /** The records with a write under way or waiting for a retry. */
  pending(): StorageKey[];
  /** Called with `pending()` whenever it changes. */
  onPending(listener: (pending: StorageKey[]) => void): () => void;
}

interface Slot {
  def: RecordDefinition<unknown, unknown>;
  value: unknown;
  options: WriteOptions<unknown, unknown>;
  writing: Promise<boolean> | null;
  failed: boolean;
}

export function createRecordWriter(deps: {
  kv: KeyValueStore;
  log: Logger;
  retryMs?: number;
}): RecordWriter {
  const { kv, log, retryMs = RETRY_MS } = deps;
  const slots = new Map<StorageKey, Slot>();
  const listeners = new Set<(unsaved: StorageKey[]) => void>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const pendingListeners = new Set<(pending: StorageKey[]) => void>();
  let last = '';
  let lastPending = '';

  const unsaved = () => [...slots.entries()].filter(([, s]) => s.failed).map(([key]) => key);
  const pending = () => [...slots.keys()];

  function changed() {
    const waiting = pending();
    if (waiting.join() !== lastPending) {
      lastPending = waiting.join();
      for (const listener of pendingListeners) listener(waiting);
    }
    const now = unsaved();
    if (now.join() === last) return;
    last = now.join();
    for (const listener of listeners) listener(now);
  }

  function schedule() {
    if (timer !== null || unsaved().length === 0) return;
    timer = setTimeout(() => {
      timer = null;
      void retry();
    }, retryMs);
    // Node (tests, tools) may exit while a retry waits.
    (timer as { unref?: () => void }).unref?.();
  }

  async function store(slot: Slot, value: unknown): Promise<boolean> {
    // The one place a value meets storage: a change that must be folded into what another
    // copy of the app stored meanwhile is read and merged here, just before the write.
    const { fold, onFolded, onStored } = slot.options;
    // Entries read from it that failed their checks are kept aside before it is written over.
    // At once when nothing waits to be kept aside: a write takes no extra turn then.
    const asideFirst = (): true | Promise<boolean> => {
      const aside = keptAsideFirst({ kv, log }, slot.def.key);
      if (aside === true) return true;
      return aside.then((kept) => {
        if (!kept)
          log.error(slot.def.writeError, 'entries that failed their checks are not kept aside yet');
        return kept;
      });
    };
    const first = asideFirst();
    if (first !== true && !(await first)) return false;
    let toStore = value;
    if (fold) {
      const stored = await readRecord({ kv, log }, slot.def);
      // What is stored is unknown: it is not written over; the write waits for a retry.
      if (stored.status === 'failed') return false;
      // Absent or unreadable: this copy's value stands as it is.
      if (stored.status === 'ok') toStore = fold(stored.value, value);
      // A read that found it unreadable (or with entries to keep) has them kept first.
      const again = asideFirst();
      if (again !== true && !(await again)) return false;
    }
    try {
      const text = readyTexts.get(toStore as object) ?? JSON.stringify(toStore);
      readyTexts.delete(toStore as object);
      await kv.setItem(slot.def.key, text);
      if (toStore !== value) onFolded?.(toStore);
      onStored?.(toStore);
      return true;
    } catch (error) {
      log.error(slot.def.writeError, error);
      return false;
    }
  }

  async function flush(key: StorageKey): Promise<boolean> {
    const slot = slots.get(key);
    if (!slot) return true;
    if (slot.writing) {
      await slot.writing;
      return flush(key);
    }
    const value = slot.value;
    slot.writing = store(slot, value);
    const ok = await slot.writing;
    slot.writing = null;
    if (!ok) {
      slot.failed = true;
      changed();
      schedule();
      return false;
    }
    if (slot.value !== value) return flush(key);
    slots.delete(key);
    changed();
    return true;
  }

  async function retry(): Promise<boolean> {
    const results = await Promise.all(unsaved().map(flush));
    return results.every(Boolean);
  }

  return {
    write<S, R = S>(def: RecordDefinition<S, R>, value: S, options: WriteOptions<S, R> = {}) {
      const slot = slots.get(def.key);
      const opts = options as WriteOptions<unknown, unknown>;
      if (slot) {
        slot.value = def.merge ? def.merge(slot.value as S, value) : value;
        slot.options = opts;
      } else
        slots.set(def.key, {
          def: def as RecordDefinition<unknown, unknown>,
          value,
          options: opts,
          writing: null,
          failed: false,
        });
      changed();
      // A new write is also a moment to try the others that failed.
      for (const key of unsaved()) if (key !== def.key) void flush(key);
      return flush(def.key);
    },
    retry,
    unsaved,
    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    pending,
    onPending(listener) {
      pendingListeners.add(listener);
      return () => void pendingListeners.delete(listener);
    },
  };
}
