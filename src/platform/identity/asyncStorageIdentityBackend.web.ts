import AsyncStorage from '@react-native-async-storage/async-storage';

import { subscribeToOtherTabs, withOriginLock } from '../store/browserStorageSync';
import type { IdentityBackend, TabStorage } from './IdentityBackend';

/** sessionStorage, where the browser has one (it may refuse, as in some private modes). */
function sessionStorageOfTab(): TabStorage | undefined {
  try {
    const storage = window.sessionStorage;
    storage.getItem('');
    return {
      getItem: async (key) => storage.getItem(key),
      setItem: async (key, value) => storage.setItem(key, value),
    };
  } catch {
    return undefined;
  }
}

/** The browser's localStorage, which the page's other tabs write too. */
export const asyncStorageIdentityBackend: IdentityBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  subscribe: subscribeToOtherTabs,
  withLock: withOriginLock,
  tab: typeof window === 'undefined' ? undefined : sessionStorageOfTab(),
};
