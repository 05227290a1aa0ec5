import type { NewVersion } from './types';

export type { NewVersion } from './types';

// The phone runs one bundle, whole: no chunk of it can belong to another version.
export const newVersion: NewVersion = { reloadIfNewer: async () => undefined };
