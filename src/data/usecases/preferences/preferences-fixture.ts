import { CapacitorPreferencesStorageAdapter } from '@/infra/preferences/capacitor-preferences-storage-adapter';
import { InMemoryPreferencesStore } from '@/infra/preferences/in-memory-preferences-store';

/** The real adapter over an in-memory platform store holding `initial` (stored forms). */
export function preferencesFixture(initial: Record<string, string> = {}) {
  const store = new InMemoryPreferencesStore(initial);
  return { store, storage: new CapacitorPreferencesStorageAdapter(store) };
}
