/** The files a download writes to. */
export interface DownloadFileStore {
  /** Creates the file's missing parent folders. */
  prepare(path: string): Promise<void>;
  /** The bytes already in the file; 0 when it does not exist. */
  size(path: string): Promise<number>;
  /** Empties the file, creating it when absent. */
  truncate(path: string): Promise<void>;
  append(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file onto `to`, replacing what is there. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file, or a folder with everything in it; nothing when absent. */
  remove(path: string): Promise<void>;
}
