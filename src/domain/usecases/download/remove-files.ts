import { InjectionToken } from '@/utils/injection-token';

/** Removes the files downloaded for offline use; never fails. */
export interface RemoveFiles {
  clearAll(): Promise<void>;
}

export const RemoveFiles = new InjectionToken<RemoveFiles>('RemoveFiles');
