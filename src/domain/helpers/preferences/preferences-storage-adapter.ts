import { InjectionToken } from '@/utils/injection-token';
import type { CacheStorage } from './cache-storage';

/** The one access path to the preference store. */
export type PreferencesStorageAdapter = CacheStorage;

export const PreferencesStorageAdapter = new InjectionToken<PreferencesStorageAdapter>(
  'PreferencesStorageAdapter',
);
