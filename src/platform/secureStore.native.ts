// Android: expo-secure-store keeps each value encrypted with AES-GCM under a key held by the
// Android Keystore.
import * as SecureStore from 'expo-secure-store';

import type { PlatformSecureStore, SecureStoreOptions } from './secureStore';

class NativeSecureStore implements PlatformSecureStore {
  getItem(key: string, options: SecureStoreOptions): Promise<string | null> {
    return SecureStore.getItemAsync(key, options);
  }

  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void> {
    return SecureStore.setItemAsync(key, value, options);
  }

  deleteItem(key: string, options: SecureStoreOptions): Promise<void> {
    return SecureStore.deleteItemAsync(key, options);
  }
}

export function createPlatformSecureStore(): PlatformSecureStore {
  return new NativeSecureStore();
}
