import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import type { KeyValueStore } from './types';

/**
 * Android keeps the records in one SQLite database capped at `AsyncStorage_db_size_in_MB`,
 * 6 MB unless the build sets it (the library's android/config.gradle, passed to
 * ReactDatabaseSupplier.setMaximumSize). Pages, the key index and the journal take part of
 * it: a share is left for them.
 */
export const ANDROID_DB_BYTES = 6 * 1024 * 1024;
const ANDROID_DB_USABLE = Math.floor(ANDROID_DB_BYTES * 0.85);
/**
 * A value is read back through a cursor window of 2 MB (Android's CursorWindow): a longer
 * one is written but cannot be read again. Under it, with room for the row.
 */
export const ANDROID_VALUE_CHARS = 1_900_000;

const utf8Length = (text: string) => {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) bytes += 1;
  return bytes;
};

async function androidRoom(): Promise<number> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  let used = 0;
  for (const [key, value] of pairs) used += utf8Length(key) + (value ? utf8Length(value) : 0);
  return Math.max(0, ANDROID_DB_USABLE - used);
}

// AsyncStorage keeps its records in the browser's local storage on the web.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  ...(Platform.OS === 'android' ? { room: androidRoom, maxValueLength: ANDROID_VALUE_CHARS } : {}),
};
