/*
 * Runs the Android store over AsyncStorage, checking what one long write leaves in the raw rows
 * and in the reported room.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ANDROID_DB_MB, keyValueStore } from './keyValueStore';
import { PART_CHARS } from './partedStore';

beforeEach(() => AsyncStorage.clear());

it('keeps a long record in parts under a megabyte, and reads it back whole', async () => {
  // About 549,000 characters, so two parts and a header row.
  const long = JSON.stringify(Array.from({ length: 20_000 }, (_, i) => ({ date: i, time: 60000 })));
  expect(long.length).toBeGreaterThan(PART_CHARS);
  await keyValueStore.setItem('history', long);
  await expect(keyValueStore.getItem('history')).resolves.toBe(long);
  const rows = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(rows.length).toBeGreaterThan(1);
  for (const [, value] of rows) expect((value ?? '').length).toBeLessThanOrEqual(PART_CHARS);
  // The room left is the raised cap less what is stored.
  const room = await keyValueStore.room!();
  expect(room).toBeLessThan(ANDROID_DB_MB * 1024 * 1024 - long.length);
  // The store counts 85% of the cap as usable; 80% leaves slack for keys and the header.
  expect(room).toBeGreaterThan(ANDROID_DB_MB * 1024 * 1024 * 0.8 - long.length);
});
