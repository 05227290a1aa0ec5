import { log } from '@/log';
import { newVersion, type NewVersion } from '@/services/newVersion';

/**
 * Code that lives in a chunk of its own, fetched on first use (in the browser). A failed fetch
 * is left to the next use: the user taps again. The store's write code keeps the same policy
 * but retries by itself, since writes wait for it with no tap to come
 * (store/routines/writeCodeLoader).
 */
export interface CodeChunk<T> {
  readonly name: string;
  /** What the chunk holds, once it is in; null before. */
  current(): T | null;
  /**
   * Fetches the chunk (once); after a failure the next call fetches again. A failure because
   * a newer version is out reloads the page instead, and the promise never settles, unless
   * `quiet` (a fetch the user did not ask for, which must not reload under them).
   */
  load(options?: { quiet?: boolean }): Promise<T>;
}

export function codeChunk<T>(
  name: string,
  fetchChunk: () => Promise<T>,
  versions: NewVersion = newVersion,
): CodeChunk<T> {
  let held: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    name,
    current: () => (held ? held.value : null),
    load({ quiet = false } = {}) {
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
      if (quiet) return pending;
      // While the page goes away to take the new version, nothing else shows.
      return pending.catch((error: unknown) =>
        versions.reloadIfNewer(error).then(() => Promise.reject(error)),
      );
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
    load: (options) => chunk.load(options).then(pick),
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
    // Quiet: a newer version found here reloads only once the user asks for the chunk.
    chunk.load({ quiet: true }).then(
      () => schedule(step),
      (error: unknown) => {
        log.error(`Prefetch of the ${chunk.name} failed: `, error);
        schedule(step);
      },
    );
  };
  schedule(step);
}
