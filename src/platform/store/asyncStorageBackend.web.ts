import AsyncStorage from '@react-native-async-storage/async-storage';
import { subscribeToOtherTabs, withOriginLock } from './browserStorageSync';
import type { KeyValueBackend } from './KeyValueBackend';

/** The browser's localStorage (through AsyncStorage), which the page's other tabs write too. */
export const asyncStorageBackend: KeyValueBackend = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  subscribe: subscribeToOtherTabs,
  withLock: withOriginLock,
};
