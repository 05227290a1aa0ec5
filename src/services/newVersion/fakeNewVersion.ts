import type { NewVersion } from './types';

/** A stand-in that answers every failure as told and records what it was asked. */
export function createFakeNewVersion(newer = false) {
  const asked: unknown[] = [];
  const fake: NewVersion & { asked: unknown[]; newer: boolean } = {
    asked,
    newer,
    async reloadIfNewer(error) {
      asked.push(error);
      return fake.newer;
    },
  };
  return fake;
}
