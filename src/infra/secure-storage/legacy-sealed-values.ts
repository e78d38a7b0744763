import type { SealedValueStore } from './crypto-key-store';

/** Where earlier builds kept the sealed values: `localStorage`, beside the preferences. */
export type LegacySealedValues = Pick<Storage, 'getItem' | 'removeItem' | 'key' | 'length'>;

const legacyPrefix = 'secure-storage.';

/**
 * Moves the values earlier builds sealed into `localStorage`, which reaches the disk only some
 * seconds after a write, into the durable store, so an update keeps the session. A value the
 * durable store holds already is newer and stays. Sealed values are bound to their entry's name,
 * not to where they are kept, so they open as before.
 */
export async function moveLegacySealedValues(
  legacy: LegacySealedValues,
  values: SealedValueStore,
): Promise<void> {
  const names: string[] = [];
  for (let index = 0; index < legacy.length; index += 1) {
    const name = legacy.key(index);
    if (name?.startsWith(legacyPrefix) === true) names.push(name);
  }
  for (const name of names) {
    const sealed = legacy.getItem(name);
    const key = name.slice(legacyPrefix.length);
    if (sealed !== null && (await values.get(key)) === null) await values.set(key, sealed);
    legacy.removeItem(name);
  }
}
