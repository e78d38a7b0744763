import { InjectionToken } from '@/utils/injection-token';
import type { ShareFile } from './share-file';

/** Files made to be shared, in the app's temporary folder; failures reject. */
export interface ShareFileStore {
  /** Writes `bytes` to `name` in the temporary folder, replacing an older file. */
  saveTemporary(name: string, bytes: Uint8Array): Promise<ShareFile>;
  read(file: ShareFile): Promise<Uint8Array>;
  overwrite(file: ShareFile, bytes: Uint8Array): Promise<void>;
}

export const ShareFileStore = new InjectionToken<ShareFileStore>('ShareFileStore');
