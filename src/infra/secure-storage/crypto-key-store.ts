/** Where the web store keeps its one encryption key. */
export interface CryptoKeyStore {
  /** The stored key, or null when there is none. */
  get(): Promise<CryptoKey | null>;
  /** Stores the candidate unless a key is stored already, and gives whichever key is kept. */
  putIfAbsent(candidate: CryptoKey): Promise<CryptoKey>;
}

/** The text store that keeps the sealed values; `localStorage` in the browser. */
export type SealedValueStore = Pick<
  Storage,
  'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'
>;
