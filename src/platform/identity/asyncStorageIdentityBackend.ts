/*
 * Backs the embedded accounts by passing each read, write and removal straight to AsyncStorage, so
 * a failed call rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { IdentityBackend } from './IdentityBackend';

/** The device's storage (localStorage on the web). */
export const asyncStorageIdentityBackend: IdentityBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
