import type { PreferencesPlugin } from '@capacitor/preferences';

/** The part of the platform's string key-value store the adapter uses. */
export type PreferencesStore = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'clear' | 'keys'>;
