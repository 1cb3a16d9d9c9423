// Native twin of storage.web.ts: the same `Storage` contract, secure items in the device keychain.
// Plain items live in SQLite (expo-sqlite's key-value store): AsyncStorage caps its whole
// store at 6 MB on Android, which a mission's directory at scale passes. What an older build
// kept in AsyncStorage is moved over at start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import SQLiteStorage from 'expo-sqlite/kv-store';

import { moveEntries } from './keyValueMove';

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

let moved: Promise<unknown> | undefined;

/** The plain items, once what AsyncStorage held has been moved over (a failed move is retried next start). */
function plain(): Promise<typeof SQLiteStorage> {
  moved ??= moveEntries(
    {
      keys: () => AsyncStorage.getAllKeys(),
      multiGet: (keys) => AsyncStorage.multiGet(keys),
      multiRemove: (keys) => AsyncStorage.multiRemove(keys),
    },
    (entries) => SQLiteStorage.multiSet(entries),
  ).catch((error: unknown) => console.warn('storage: could not move the older entries', error));
  return moved.then(() => SQLiteStorage);
}

async function secureKeys(): Promise<string[]> {
  try {
    const stored = await (await plain()).getItem(SECURE_KEYS_ENTRY);
    const keys: unknown = JSON.parse(stored ?? '[]');
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

async function noteSecureKey(key: string): Promise<void> {
  const keys = await secureKeys();
  if (!keys.includes(key)) {
    await (await plain()).setItem(SECURE_KEYS_ENTRY, JSON.stringify([...keys, key]));
  }
}

export const storage: Storage = {
  getItem: async (key) => (await plain()).getItem(key),
  // One statement of SQLite: a write that fails (a full disk) leaves the earlier copy in place.
  setItem: async (key, value) => (await plain()).setItem(key, value),
  removeItem: async (key) => (await plain()).removeItem(key),
  multiGet: async (keys) => (await plain()).multiGet([...keys]),
  clear: async () => {
    const keys = await secureKeys();
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
    await (await plain()).clear();
  },
  getSecureItem: (key) => SecureStore.getItemAsync(key),
  setSecureItem: async (key, value) => {
    await SecureStore.setItemAsync(key, value);
    await noteSecureKey(key);
  },
  removeSecureItem: (key) => SecureStore.deleteItemAsync(key),
};
