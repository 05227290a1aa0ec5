// The stored records' keys and default values, from the app's own source: journeys seed
// variations of them and never re-write them. The one place to repoint when they move.
import {
  initialProgress as initialUserProgress,
  initialSettings,
  STORAGE_KEYS,
} from '../../src/storage/defaults';
import type {
  StoredProgress as UserProgress,
  StoredSettings as SettingsState,
} from '../../src/storage/schema';

export const RECORD_KEYS = Object.values(STORAGE_KEYS);
export type RecordKey = (typeof RECORD_KEYS)[number];

/** The settings record the app starts with. */
export const DEFAULT_SETTINGS: SettingsState = initialSettings;

/** A settings record: the defaults with `fields` changed. */
export function settingsRecord(fields: Partial<SettingsState> = {}): SettingsState {
  return { ...initialSettings, ...fields };
}

/** A progress record: the first-use one with `fields` changed. */
export function progressRecord(fields: Partial<UserProgress> = {}): UserProgress {
  return { ...initialUserProgress, ...fields };
}
