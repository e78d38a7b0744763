import type { AccountEntity } from '@/domain/entities/account/account-entity';
import { InjectionToken } from '@/utils/injection-token';

/**
 * The session source of every remote use case: the stored account, or null for a guest. Throws
 * `DomainError.unexpected` when the store cannot be read or holds no valid account.
 */
export interface LoadCurrentAccount {
  load(): Promise<AccountEntity | null>;
}

export const LoadCurrentAccount = new InjectionToken<LoadCurrentAccount>('LoadCurrentAccount');
