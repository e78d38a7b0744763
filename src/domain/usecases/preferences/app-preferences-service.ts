import { InjectionToken } from '@/utils/injection-token';

/**
 * Carries a fixed set of preferences across a wipe of the store: `fetch` before the wipe
 * remembers them, `save` after it writes them back.
 */
export interface AppPreferencesService {
  fetch(): Promise<void>;
  save(): Promise<void>;
}

export const AppPreferencesService = new InjectionToken<AppPreferencesService>(
  'AppPreferencesService',
);
