/** A platform's encrypted store; the binding picks the web or the Android variant. */
export interface SecureStorageClient {
  /** Prepares the platform store; operations may run before it finishes and must still work. */
  initialize(): Promise<void>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
