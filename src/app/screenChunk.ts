import type { ComponentType } from 'react';
import { log } from '@/services/log';

/** A screen that lives in a chunk of its own, fetched on first use. */
export interface ScreenChunk {
  readonly name: string;
  /** The screen, once its chunk is in; null before. */
  current(): ComponentType | null;
  /** Fetches the chunk (once); after a failure the next call fetches again. */
  load(): Promise<ComponentType>;
}

export function screenChunk(name: string, fetchChunk: () => Promise<ComponentType>): ScreenChunk {
  let screen: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  return {
    name,
    current: () => screen,
    load() {
      if (screen) return Promise.resolve(screen);
      pending ??= fetchChunk().then(
        (arrived) => {
          screen = arrived;
          return arrived;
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
 * that a tap later finds its screen at hand. A failure is left for the screen to retry.
 */
export function prefetchWhenIdle(chunks: readonly ScreenChunk[], schedule: Schedule = whenIdle) {
  let next = 0;
  const step = () => {
    const chunk = chunks[next++];
    if (!chunk) return;
    chunk.load().then(
      () => schedule(step),
      (error: unknown) => {
        log.error(`Prefetch of the ${chunk.name} screen failed: `, error);
        schedule(step);
      },
    );
  };
  schedule(step);
}
