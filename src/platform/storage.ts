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
  /** Erases every plain item of the app. */
  clear(): Promise<void>;
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  removeSecureItem(key: string): Promise<void>;
};

export const storage: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  clear: () => AsyncStorage.clear(),
  getSecureItem: (key) => SecureStore.getItemAsync(key),
  setSecureItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeSecureItem: (key) => SecureStore.deleteItemAsync(key),
};
