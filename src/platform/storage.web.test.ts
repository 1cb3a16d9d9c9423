import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage } from './storage.web';

describe('device storage on the web', () => {
  it('keeps secure items in memory only and erases them with the rest', async () => {
    await storage.setSecureItem('orvanta.store.login.token', 'secret-token');
    expect(await storage.getSecureItem('orvanta.store.login.token')).toBe('secret-token');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('secret-token');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    await storage.clear();
    expect(await storage.getSecureItem('orvanta.store.login.token')).toBeNull();
  });
});
