import type { AccountEntity } from '@/domain/entities/account/account-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Renews the stored account with its refresh token and stores the new one; throws a `DomainError`. */
export interface RefreshToken {
  refresh(): Promise<AccountEntity>;
}

export const RefreshToken = new InjectionToken<RefreshToken>('RefreshToken');
