import { InjectionToken } from '@/utils/injection-token';

/**
 * The device's encrypted key-value store, the one place tokens are kept. Every operation waits
 * until the platform store is ready.
 */
export interface SecureCacheStorage {
  /** The stored text, or null when the key is absent or its value can no longer be read. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  clearAll(): Promise<void>;
}

export const SecureCacheStorage = new InjectionToken<SecureCacheStorage>('SecureCacheStorage');
