import { InjectionToken } from '@/utils/injection-token';

/** Removes files downloaded for offline use; never fails. Paths are under the documents folder. */
export interface RemoveFiles {
  /** One file; nothing for an absent or empty path. */
  remove(path: string | null): Promise<void>;
  /** A folder with everything in it; nothing for an empty path. */
  removeFolder(path: string): Promise<void>;
  /** Every folder downloads write to. */
  clearAll(): Promise<void>;
}

export const RemoveFiles = new InjectionToken<RemoveFiles>('RemoveFiles');
