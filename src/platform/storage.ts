// Native twin of storage.web.ts: the same `Storage` contract, secure items in the device keychain.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/**
 * Device key-value storage. Plain items are for data that may sit on the device as it is;
 * secure items are for secrets (a login token), kept by the platform's keychain on native
 * and only in memory on the web, where no such store exists.
 */
export type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Reads several keys at once; each pair is [key, value or null]. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  /** Erases every item of the app, secure items included. */
  clear(): Promise<void>;
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  removeSecureItem(key: string): Promise<void>;
};

// The keychain cannot list its items, so the keys written through here are noted in a plain
// item; erasing everything then reaches the secure items as well.
const SECURE_KEYS_ENTRY = 'orvanta.secureKeys';

async function secureKeys(): Promise<string[]> {
  try {
    const keys: unknown = JSON.parse((await AsyncStorage.getItem(SECURE_KEYS_ENTRY)) ?? '[]');
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

async function noteSecureKey(key: string): Promise<void> {
  const keys = await secureKeys();
  if (!keys.includes(key)) {
    await AsyncStorage.setItem(SECURE_KEYS_ENTRY, JSON.stringify([...keys, key]));
  }
}

export const storage: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  clear: async () => {
    const keys = await secureKeys();
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
    await AsyncStorage.clear();
  },
  getSecureItem: (key) => SecureStore.getItemAsync(key),
  setSecureItem: async (key, value) => {
    await SecureStore.setItemAsync(key, value);
    await noteSecureKey(key);
  },
  removeSecureItem: (key) => SecureStore.deleteItemAsync(key),
};
