/**
 * @jest-environment jsdom
 */
import 'fake-indexeddb/auto';

import * as SecureStore from 'expo-secure-store';
import { createStore, getMany, setMany } from 'idb-keyval';

import { expectLogged } from '../test/consoleGuard';

type WebStorage = typeof import('./storage.web').storage;

/** The adapter as a fresh start of the page loads it (the move runs once per start). */
function freshStorage(): WebStorage {
  let loaded: WebStorage | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./storage.web') as typeof import('./storage.web')).storage;
  });
  return loaded as WebStorage;
}

/**
 * Opens the same database and store names as the adapter, to read or plant entries without going
 * through it.
 */
const entries = () => createStore('orvanta', 'entries');

beforeEach(async () => {
  localStorage.clear();
  // clear waits for the move before it empties IndexedDB; with localStorage emptied first, nothing
  // of an earlier test is moved in.
  await freshStorage().clear();
});

describe('device storage on the web', () => {
  it('keeps secure items in memory only and erases them with the rest', async () => {
    const storage = freshStorage();
    await storage.setSecureItem('orvanta.store.login.token', 'secret-token');
    expect(await storage.getSecureItem('orvanta.store.login.token')).toBe('secret-token');
    // A key that is absent reads as undefined, which JSON writes as null, so the text checked here
    // is "[null]".
    expect(JSON.stringify(await getMany(['orvanta.store.login.token'], entries()))).not.toContain(
      'secret',
    );
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    await storage.clear();
    expect(await storage.getSecureItem('orvanta.store.login.token')).toBeNull();
  });

  it('keeps plain items in IndexedDB, past what localStorage could hold', async () => {
    const storage = freshStorage();
    // 12 × 1024 × 1024 = 12,582,912 characters, well over the 5 MB or so of localStorage.
    const directory = 'x'.repeat(12 * 1024 * 1024);
    await storage.setItem('orvanta.store.participants', directory);
    expect(localStorage.length).toBe(0);
    // Read by a newly loaded adapter, so the text has to come from the database and not from the
    // first one's memory.
    expect(await freshStorage().getItem('orvanta.store.participants')).toBe(directory);
  });

  it('moves what localStorage holds of the app into IndexedDB, leaving other keys', async () => {
    localStorage.setItem('@Orvanta:skipSetup', 'true');
    localStorage.setItem('orvanta.store.programme', '{"old":true}');
    localStorage.setItem('expo-something', 'theirs');
    const storage = freshStorage();
    // No start call is needed: the first read awaits plain(), which finishes the move before it
    // answers.
    expect(await storage.multiGet(['@Orvanta:skipSetup', 'orvanta.store.programme'])).toEqual([
      ['@Orvanta:skipSetup', 'true'],
      ['orvanta.store.programme', '{"old":true}'],
    ]);
    expect(Object.keys(localStorage)).toEqual(['expo-something']);
    // Were the localStorage copy still there, the next start would move it in again and the
    // removed entry would be back.
    await storage.removeItem('@Orvanta:skipSetup');
    expect(await freshStorage().getItem('@Orvanta:skipSetup')).toBeNull();
  });

  it('keeps its entries in localStorage when the browser refuses IndexedDB', async () => {
    // As a private window does: the database's opening fails a moment later.
    const open = jest.spyOn(indexedDB, 'open').mockImplementation(() => {
      const request = { error: new DOMException('refused', 'SecurityError') } as {
        error: DOMException;
        onerror?: () => void;
      };
      // idb-keyval sets its handlers on the request after open has returned, so the failure must
      // come in a later task to be heard.
      setTimeout(() => request.onerror?.(), 0);
      return request as unknown as IDBOpenDBRequest;
    });
    try {
      const storage = freshStorage();
      await storage.setItem('@Orvanta:skipSetup', 'true');
      expect(localStorage.getItem('@Orvanta:skipSetup')).toBe('true');
      expect(await storage.getItem('@Orvanta:skipSetup')).toBe('true');
      // Shows that the fallback came through the catch in openPlainItems: the path for an
      // undefined indexedDB gives no warning.
      expectLogged('warn', 'IndexedDB cannot be used');
    } finally {
      open.mockRestore();
    }
  });

  it('keeps the earlier copy when a write fails', async () => {
    const storage = freshStorage();
    await storage.setItem('orvanta.store.programme', 'earlier');
    // Spied only once the first write is done, as the very next put takes the failure.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // The error reaches the caller: localStorage is chosen at opening only, not after a failed
    // write.
    await expect(storage.setItem('orvanta.store.programme', 'later')).rejects.toThrow(/quota/);
    put.mockRestore();
    expect(await freshStorage().getItem('orvanta.store.programme')).toBe('earlier');
  });

  it('reads an entry that is not text (written by another tool) as none', async () => {
    // Planted directly, since setItem takes text only; the adapter gives null for a stored value
    // that is not a string.
    await setMany([['orvanta.store.app', { not: 'text' }]], entries());
    expect(await freshStorage().getItem('orvanta.store.app')).toBeNull();
  });
});
