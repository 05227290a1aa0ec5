import type { Clock } from './types';

type PerformanceLike = { now(): number };

const globalPerformance = () => (globalThis as { performance?: PerformanceLike }).performance;

/**
 * performance.now where the platform has it (Hermes and every browser do); elsewhere the
 * wall clock held from running backwards, so a span can at worst gain a jump forward.
 */
export function createSystemClock(
  perf: () => PerformanceLike | undefined = globalPerformance,
): Clock {
  let last = -Infinity;
  let offset = 0;
  const guardedWall = () => {
    const now = Date.now() + offset;
    if (now < last) offset += last - now;
    last = Math.max(last, now);
    return last;
  };
  return {
    // Looked up at each call: test runners and page clocks replace the global object.
    monotonic() {
      const p = perf();
      return p && typeof p.now === 'function' ? p.now() : guardedWall();
    },
    wall: () => Date.now(),
  };
}

export const systemClock: Clock = createSystemClock();

export type { Clock } from './types';
