import type { Clock } from './types';

/**
 * A clock for tests that moves only when told: `advance` moves both clocks as time passing
 * does, `jumpWall` moves the wall clock alone, as a user setting the device clock does.
 */
export function createFakeClock(wallStart = new Date(2024, 0, 5, 10, 0, 0).getTime()) {
  let mono = 0;
  let wall = wallStart;
  const clock: Clock = { monotonic: () => mono, wall: () => wall };
  return {
    clock,
    advance(ms: number) {
      mono += ms;
      wall += ms;
    },
    jumpWall(ms: number) {
      wall += ms;
    },
  };
}
