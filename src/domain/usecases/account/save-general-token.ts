import { InjectionToken } from '@/utils/injection-token';

/** Stores the bare general token text. */
export interface SaveGeneralToken {
  save(token: string): Promise<void>;
}

export const SaveGeneralToken = new InjectionToken<SaveGeneralToken>('SaveGeneralToken');
