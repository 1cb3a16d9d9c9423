// Web twin of storage.ts. Plain items live in IndexedDB (through idb-keyval): localStorage
// holds about 5 MB, and a mission's directory at scale does not fit. The browser has no
// keychain, so secure items live in this page's memory and are gone on reload.
import {
  createStore,
  del,
  delMany,
  getMany,
  keys as storedKeys,
  setMany,
  type UseStore,
} from 'idb-keyval';

import { isAppKey, moveEntries } from './keyValueMove';
import type { Storage } from './storage';

type PlainItems = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'multiGet'> & {
  clear(): Promise<void>;
};

function localStorageKeys(): string[] {
  const keys: string[] = [];
  for (let index = 0; index < localStorage.length; index += 1) {
    const key = localStorage.key(index);
    if (key !== null) keys.push(key);
  }
  return keys;
}

/** What older builds wrote: the same entries, in localStorage. */
const localItems: PlainItems = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
  multiGet: async (keys) => keys.map((key) => [key, localStorage.getItem(key)] as const),
  clear: async () => {
    for (const key of localStorageKeys().filter(isAppKey)) localStorage.removeItem(key);
  },
};

function indexedItems(store: UseStore): PlainItems {
  return {
    getItem: async (key) => {
      const [value] = await getMany<unknown>([key], store);
      return typeof value === 'string' ? value : null;
    },
    // One transaction: a write that fails (a full quota) leaves the earlier copy in place.
    setItem: (key, value) => setMany([[key, value]], store),
    removeItem: (key) => del(key, store),
    multiGet: async (keys) => {
      const values = await getMany<unknown>([...keys], store);
      return keys.map((key, index) => {
        const value = values[index];
        return [key, typeof value === 'string' ? value : null] as const;
      });
    },
    clear: async () => {
      await delMany(await storedKeys(store), store);
    },
  };
}

/**
 * The plain items, once what localStorage holds has been moved into IndexedDB. Without
 * IndexedDB (some private windows), or when the move fails, localStorage serves as before.
 */
async function openPlainItems(): Promise<PlainItems> {
  if (typeof indexedDB === 'undefined') return localItems;
  try {
    const store = createStore('orvanta', 'entries');
    // Opens the database now: a browser that refuses it falls back below, not at a later read.
    // (An empty transaction: the start's first reads wait for no request of their own.)
    await store('readonly', () => undefined);
    await moveEntries(
      {
        keys: async () => localStorageKeys(),
        multiGet: localItems.multiGet,
        multiRemove: async (keys) => keys.forEach((key) => localStorage.removeItem(key)),
      },
      (entries) => setMany(entries, store),
    );
    return indexedItems(store);
  } catch (error) {
    console.warn('storage: IndexedDB cannot be used; keeping localStorage', error);
    return localItems;
  }
}

let plainItems: Promise<PlainItems> | undefined;
const plain = () => (plainItems ??= openPlainItems());

const secureItems = new Map<string, string>();

export const storage: Storage = {
  getItem: async (key) => (await plain()).getItem(key),
  setItem: async (key, value) => (await plain()).setItem(key, value),
  removeItem: async (key) => (await plain()).removeItem(key),
  multiGet: async (keys) => (await plain()).multiGet(keys),
  clear: async () => {
    secureItems.clear();
    await (await plain()).clear();
  },
  getSecureItem: async (key) => secureItems.get(key) ?? null,
  setSecureItem: async (key, value) => {
    secureItems.set(key, value);
  },
  removeSecureItem: async (key) => {
    secureItems.delete(key);
  },
};
