// What each record holds before anything is stored. Plain data with no platform import, so
// that tools and browser journeys running in Node can seed records from the same values.
import type { StoredHistoryEntry, StoredParams } from './schema';

export { initialProgress, initialSettings } from './schema';
export { STORAGE_KEYS } from './keys';

export const initialHistory: readonly StoredHistoryEntry[] = [];
export const initialParams: Readonly<StoredParams> = {};
