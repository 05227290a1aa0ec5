import type { PageLeaveService } from './types';

/** Records whether closing would ask, and each change of it. */
export function createFakePageLeave() {
  const changes: boolean[] = [];
  const service: PageLeaveService & { guarded(): boolean; changes: boolean[] } = {
    setGuard(on) {
      if (changes[changes.length - 1] !== on) changes.push(on);
    },
    guarded: () => changes[changes.length - 1] === true,
    changes,
  };
  return service;
}
