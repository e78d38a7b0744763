import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorageClient } from './secure-storage-client';

/** Android's Keystore-backed store, with the plugin's default options. */
export class AndroidSecureStorageClient implements SecureStorageClient {
  async initialize(): Promise<void> {
    // The plugin loads lazily; asking for its prefix is the cheapest call that proves it answers.
    await SecureStorage.getKeyPrefix();
  }

  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}
