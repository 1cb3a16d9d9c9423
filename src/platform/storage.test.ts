/*
 * Checks where the native adapter puts its items: secrets in the keychain, plain items in SQLite,
 * with older AsyncStorage entries moved over on first use. The tests look straight into the Maps
 * behind the two mocked stores, so a freshly loaded adapter has to reach these same Maps. The
 * stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import SQLiteStorage from 'expo-sqlite/kv-store';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const sqliteItems = (SQLiteStorage as unknown as { __items: Map<string, string> }).__items;

/** The adapter as a fresh start of the app loads it (the move runs once per start). */
function freshStorage(): typeof import('./storage').storage {
  let loaded: typeof import('./storage').storage | undefined;
  // The callback runs before isolateModules returns, so `loaded` is set by then. A new module
  // registry means a new `moved` promise, and with it another move.
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./storage') as typeof import('./storage')).storage;
  });
  return loaded as typeof import('./storage').storage;
}

beforeEach(async () => {
  keychain.clear();
  sqliteItems.clear();
  await AsyncStorage.clear();
});

describe('device storage', () => {
  it('keeps secure items in the keychain, never among the plain items', async () => {
    const storage = freshStorage();
    await storage.setSecureItem('orvanta.store.login.token', 'secret-token');
    expect(await storage.getSecureItem('orvanta.store.login.token')).toBe('secret-token');
    // The key's name may well be in SQLite, in the list of noted secure keys; the value may not.
    expect(JSON.stringify([...sqliteItems])).not.toContain('secret-token');
  });

  it('erases secure items along with the plain ones', async () => {
    const storage = freshStorage();
    await storage.setItem('vCard', 'BEGIN:VCARD');
    await storage.setSecureItem('orvanta.store.login.token', 'secret-token');
    // The token goes only if setSecureItem noted its key, as clear deletes just the noted keys
    // from the keychain.
    await storage.clear();
    expect(await storage.getItem('vCard')).toBeNull();
    expect(await storage.getSecureItem('orvanta.store.login.token')).toBeNull();
  });

  it('keeps plain items in SQLite, not in AsyncStorage and its 6 MB cap', async () => {
    const storage = freshStorage();
    const directory = 'x'.repeat(7 * 1024 * 1024);
    await storage.setItem('orvanta.store.participants', directory);
    expect(sqliteItems.get('orvanta.store.participants')).toBe(directory);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('moves what an older build kept in AsyncStorage, once, leaving other apps’ keys', async () => {
    await AsyncStorage.multiSet([
      ['@Orvanta:firstName', 'Ann'],
      ['orvanta.store.programme', '{"old":true}'],
      ['some-library:key', 'theirs'],
    ]);
    // The key is now in both stores, and the value from AsyncStorage is expected to replace this
    // one.
    sqliteItems.set('orvanta.store.programme', '{"new":false}');
    const storage = freshStorage();
    expect(await storage.multiGet(['@Orvanta:firstName', 'orvanta.store.programme'])).toEqual([
      ['@Orvanta:firstName', 'Ann'],
      ['orvanta.store.programme', '{"old":true}'],
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['some-library:key']);
    // The second start must find no "Ann" left in AsyncStorage, or its move would write over "Bo".
    await storage.setItem('@Orvanta:firstName', 'Bo');
    expect(await freshStorage().getItem('@Orvanta:firstName')).toBe('Bo');
  });
});
