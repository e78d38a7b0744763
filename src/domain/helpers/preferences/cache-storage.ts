/** The kinds a preference holds; an int and a double are both `number` here. */
export type PreferenceValue = boolean | number | string;

/** A key-value store of small settings, one value per text key. */
export interface CacheStorage {
  /** The stored value, or null when the key is absent. */
  fetch(key: string): Promise<PreferenceValue | null>;
  /**
   * Stores the value by its runtime type; null removes the key. Any other kind of value is
   * refused with `DomainError.unexpected` and nothing is written. Gives whether the store
   * confirmed the write.
   */
  save(key: string, value: PreferenceValue | null): Promise<boolean>;
  /** Removes the key; fails with `DomainError.unexpected` when the store does not confirm it. */
  delete(key: string): Promise<boolean>;
  /**
   * Starts removing every key and returns without waiting for the store to confirm; its
   * failures are ignored. Writes issued after it are applied after the wipe.
   */
  clearAll(): Promise<void>;
}
