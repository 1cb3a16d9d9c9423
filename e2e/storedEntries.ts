/**
 * The app's stored entries as a journey reads them: the web build keeps them in IndexedDB
 * (src/platform/storage.web.ts). To seed an entry, a journey writes it to localStorage and
 * reloads: the app moves what localStorage holds into IndexedDB at every start.
 */
import type { Page } from 'playwright-core';

const DATABASE = 'orvanta';
const STORE = 'entries';

/** The entry's text, or null when the app holds none (never creating the app's database). */
export function storedEntry(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    ([database, store, name]) =>
      new Promise<string | null>((resolve, reject) => {
        const request = indexedDB.open(database);
        // The app has not opened its database yet: leave it to the app to make.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve(null);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve(null);
            return;
          }
          const read = db.transaction(store, 'readonly').objectStore(store).get(name);
          read.onsuccess = () => {
            db.close();
            resolve(typeof read.result === 'string' ? read.result : null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    [DATABASE, STORE, key] as const,
  );
}

/** Waits until the entry satisfies `accept` (checked every 100 ms), and gives it. */
export async function waitForStoredEntry(
  page: Page,
  key: string,
  accept: (value: string | null) => boolean,
  timeoutMs = 15_000,
): Promise<string | null> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await storedEntry(page, key);
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`the stored entry ${key} never became as expected`);
    await page.waitForTimeout(100);
  }
}
