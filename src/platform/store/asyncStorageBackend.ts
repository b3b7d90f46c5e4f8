import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueBackend } from './KeyValueBackend';

/** The device's AsyncStorage (localStorage on the web) as the embedded store's backend. */
export const asyncStorageBackend: KeyValueBackend = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
