import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { createPartedStore } from './partedStore';
import type { KeyValueStore } from './types';

/**
 * Android keeps the records in one SQLite database capped at `AsyncStorage_db_size_in_MB`
 * (the library's android/config.gradle, passed to ReactDatabaseSupplier.setMaximumSize), 6 MB
 * unless the build sets it. Ours sets it (tools/withStorageSize.js) to hold the longest
 * history accepted (100,000 workouts, about 9 MB) with a backup's worth beside it.
 */
export const ANDROID_DB_MB = 32;
const ANDROID_DB_BYTES = ANDROID_DB_MB * 1024 * 1024;
// Pages, the key index and the journal take part of it: a share is left for them.
const ANDROID_DB_USABLE = Math.floor(ANDROID_DB_BYTES * 0.85);

const utf8Length = (text: string) => {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c > 0x7f) bytes += c > 0x7ff ? 2 : 1;
  }
  return bytes;
};

async function androidRoom(): Promise<number> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  let used = 0;
  for (const [key, value] of pairs) used += utf8Length(key) + (value ? utf8Length(value) : 0);
  return Math.max(0, ANDROID_DB_USABLE - used);
}

function androidStore(): KeyValueStore {
  // No value over a megabyte: a longer one could not be read back.
  const parted = createPartedStore({
    multiGet: (keys) => AsyncStorage.multiGet(keys),
    multiSet: (pairs) => AsyncStorage.multiSet(pairs),
    multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  });
  return { ...parted, room: androidRoom };
}

// AsyncStorage keeps its records in the browser's local storage on the web.
export const keyValueStore: KeyValueStore =
  Platform.OS === 'android'
    ? androidStore()
    : {
        getItem: (key) => AsyncStorage.getItem(key),
        setItem: (key, value) => AsyncStorage.setItem(key, value),
        removeItem: (key) => AsyncStorage.removeItem(key),
      };
