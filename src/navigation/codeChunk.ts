import { log } from '@/services/log';

/** Code that lives in a chunk of its own, fetched on first use (in the browser). */
export interface CodeChunk<T> {
  readonly name: string;
  /** What the chunk holds, once it is in; null before. */
  current(): T | null;
  /** Fetches the chunk (once); after a failure the next call fetches again. */
  load(): Promise<T>;
}

export function codeChunk<T>(name: string, fetchChunk: () => Promise<T>): CodeChunk<T> {
  let held: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    name,
    current: () => (held ? held.value : null),
    load() {
      if (held) return Promise.resolve(held.value);
      pending ??= fetchChunk().then(
        (value) => {
          held = { value };
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** One part of a chunk: at hand exactly when the chunk is. */
export function chunkPart<T, P>(
  name: string,
  chunk: CodeChunk<T>,
  pick: (whole: T) => P,
): CodeChunk<P> {
  return {
    name,
    current() {
      const whole = chunk.current();
      return whole === null ? null : pick(whole);
    },
    load: () => chunk.load().then(pick),
  };
}

type Schedule = (task: () => void) => void;

// Browsers without idle callbacks wait a moment instead.
const IDLE_FALLBACK_MS = 1000;
const IDLE_TIMEOUT_MS = 3000;

const whenIdle: Schedule = (task) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, IDLE_FALLBACK_MS);
  }
};

/**
 * Fetches the chunks one by one, each in a moment when the page has nothing else to do, so
 * that a tap later finds its code at hand. A failure is left for the first use to retry.
 */
export function prefetchWhenIdle(
  chunks: readonly CodeChunk<unknown>[],
  schedule: Schedule = whenIdle,
) {
  let next = 0;
  const step = () => {
    const chunk = chunks[next++];
    if (!chunk) return;
    chunk.load().then(
      () => schedule(step),
      (error: unknown) => {
        log.error(`Prefetch of the ${chunk.name} failed: `, error);
        schedule(step);
      },
    );
  };
  schedule(step);
}
