// Web twin of storage.ts. Plain items live in localStorage (AsyncStorage's web form); the
// browser has no keychain, so secure items live in this page's memory and are gone on reload.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Storage } from './storage';

const secureItems = new Map<string, string>();

export const storage: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  clear: async () => {
    secureItems.clear();
    await AsyncStorage.clear();
  },
  getSecureItem: async (key) => secureItems.get(key) ?? null,
  setSecureItem: async (key, value) => {
    secureItems.set(key, value);
  },
  removeSecureItem: async (key) => {
    secureItems.delete(key);
  },
};
