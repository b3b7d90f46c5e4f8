import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OpenPreferences, Preferences } from './Preferences';

// Integers are kept as decimal text with a marker, so a string preference that happens to
// look like a number is never read back as an integer.
const INT_PREFIX = 'int:';
const STR_PREFIX = 'str:';
const KEY_PREFIX = 'talvira.pref/';

class AsyncStoragePreferences implements Preferences {
  async getString(key: string): Promise<string | null> {
    const raw = await AsyncStorage.getItem(KEY_PREFIX + key);
    return raw !== null && raw.startsWith(STR_PREFIX) ? raw.slice(STR_PREFIX.length) : null;
  }

  async getInt(key: string): Promise<number | null> {
    const raw = await AsyncStorage.getItem(KEY_PREFIX + key);
    if (raw === null || !raw.startsWith(INT_PREFIX)) return null;
    const value = Number(raw.slice(INT_PREFIX.length));
    return Number.isInteger(value) ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(KEY_PREFIX + key, STR_PREFIX + value);
  }

  async setInt(key: string, value: number): Promise<void> {
    await AsyncStorage.setItem(KEY_PREFIX + key, INT_PREFIX + String(Math.trunc(value)));
  }

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(KEY_PREFIX + key);
  }

  async clear(): Promise<void> {
    // Only our own keys: the embedded store and accounts share the same storage.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
    await AsyncStorage.multiRemove(keys);
  }
}

let shared: AsyncStoragePreferences | null = null;

export const openAsyncStoragePreferences: OpenPreferences = async () => {
  shared ??= new AsyncStoragePreferences();
  return shared;
};
