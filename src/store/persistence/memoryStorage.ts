import type { Storage } from '../../platform/storage';

export type MemoryStorage = Storage & {
  /** Plain items as stored. */
  readonly items: Map<string, string>;
  readonly secureItems: Map<string, string>;
  /** Number of `setItem` calls per key. */
  readonly writes: Map<string, number>;
};

/** Storage in a process's memory: for tests and the bench, which run without a device. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  const secureItems = new Map<string, string>();
  const writes = new Map<string, number>();
  return {
    items,
    secureItems,
    writes,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
      writes.set(key, (writes.get(key) ?? 0) + 1);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    clear: async () => {
      items.clear();
    },
    getSecureItem: async (key) => secureItems.get(key) ?? null,
    setSecureItem: async (key, value) => {
      secureItems.set(key, value);
    },
    removeSecureItem: async (key) => {
      secureItems.delete(key);
    },
  };
}
