import type { NewVersion } from './types';

/**
 * A stand-in that records what it was asked; with `newer` it acts as a page that reloads
 * (it never answers), else as one that stays.
 */
export function createFakeNewVersion(newer = false) {
  const asked: unknown[] = [];
  const fake: NewVersion & { asked: unknown[] } = {
    asked,
    reloadIfNewer(error) {
      asked.push(error);
      return newer ? new Promise<void>(() => undefined) : Promise.resolve();
    },
  };
  return fake;
}
