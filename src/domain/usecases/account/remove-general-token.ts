import { InjectionToken } from '@/utils/injection-token';

/** Deletes the stored general token; false when the store failed, never throws. */
export interface RemoveGeneralToken {
  remove(): Promise<boolean>;
}

export const RemoveGeneralToken = new InjectionToken<RemoveGeneralToken>('RemoveGeneralToken');
