import { InjectionToken } from '@/utils/injection-token';

/** Deletes the stored account; false when the store failed, never throws. */
export interface RemoveCurrentAccount {
  remove(): Promise<boolean>;
}

export const RemoveCurrentAccount = new InjectionToken<RemoveCurrentAccount>(
  'RemoveCurrentAccount',
);
