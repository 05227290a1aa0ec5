import type { OfflineStart } from './types';

// The phone carries its files in the app package: nothing to keep.
export const offlineStart: OfflineStart = { start() {} };
