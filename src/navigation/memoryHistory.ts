/**
 * Keeps a list of paths and an index into it; the location is read from the two each time. Moves
 * change the index first and then notify, so listeners read the new place.
 */
export interface HistoryLocation {
  pathname: string;
}

export interface RouterHistory {
  readonly index: number;
  readonly length: number;
  readonly location: HistoryLocation;
  push(path: string): void;
  goBack(): void;
  /** Negative counts move back and stop at the first entry. */
  go(delta: number): void;
  listen(listener: () => void): () => void;
}

/** In-memory history; nothing of it is persisted. */
export function createMemoryHistory(initial = '/'): RouterHistory {
  let entries: string[] = [initial];
  let index = 0;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());

  return {
    get index() {
      return index;
    },
    get length() {
      return entries.length;
    },
    get location() {
      return { pathname: entries[index] };
    },
    push(path) {
      // Keeps the entries up to the current one: at index 1 of 3, a push leaves 3 entries and
      // index 2.
      entries = [...entries.slice(0, index + 1), path];
      index = entries.length - 1;
      notify();
    },
    goBack() {
      this.go(-1);
    },
    go(delta) {
      // Held within 0 and the last entry; a move that ends where it began returns before
      // notifying.
      const next = Math.min(Math.max(index + Math.trunc(delta), 0), entries.length - 1);
      if (next === index) return;
      index = next;
      notify();
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
