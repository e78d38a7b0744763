import type { AccountEntity } from '@/domain/entities/account/account-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Stores the account in place of the previous one. */
export interface SaveCurrentAccount {
  save(account: AccountEntity): Promise<void>;
}

export const SaveCurrentAccount = new InjectionToken<SaveCurrentAccount>('SaveCurrentAccount');
