/** Where the web store keeps its one encryption key. */
export interface CryptoKeyStore {
  /** The stored key, or null when there is none. */
  get(): Promise<CryptoKey | null>;
  /** Stores the candidate unless a key is stored already, and gives whichever key is kept. */
  putIfAbsent(candidate: CryptoKey): Promise<CryptoKey>;
}

/** Where the web store keeps the sealed values, by name; IndexedDB in the browser. */
export interface SealedValueStore {
  get(name: string): Promise<string | null>;
  /** Completes once the value is kept for good: a caller may rely on it surviving a crash. */
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** Removes every value. */
  clear(): Promise<void>;
}
