import AsyncStorage from '@react-native-async-storage/async-storage';

import { subscribeToOtherTabs, withOriginLock } from '../store/browserStorageSync';
import type { IdentityBackend } from './IdentityBackend';

/** The browser's localStorage, which the page's other tabs write too. */
export const asyncStorageIdentityBackend: IdentityBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  subscribe: subscribeToOtherTabs,
  withLock: withOriginLock,
};
