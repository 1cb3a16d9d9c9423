import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage } from './storage';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

describe('device storage', () => {
  it('keeps secure items in the keychain, never among the plain items', async () => {
    await storage.setSecureItem('orvanta.store.login.token', 'secret-token');
    expect(await storage.getSecureItem('orvanta.store.login.token')).toBe('secret-token');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('secret-token');
  });

  it('erases secure items along with the plain ones', async () => {
    await storage.setItem('vCard', 'BEGIN:VCARD');
    await storage.setSecureItem('orvanta.store.login.token', 'secret-token');
    await storage.clear();
    expect(await storage.getItem('vCard')).toBeNull();
    expect(await storage.getSecureItem('orvanta.store.login.token')).toBeNull();
  });
});
