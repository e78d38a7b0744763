import type { AccountEntity } from '@/domain/entities/account/account-entity';
import type { AuthenticateParams } from '@/domain/params/account/authenticate-params';
import { InjectionToken } from '@/utils/injection-token';

/**
 * Exchanges an e-mail and a password for an account. Fails with `DomainError.invalidCredentials`
 * when the service refuses them, `noInternet` offline and `unexpected` otherwise.
 */
export interface Authentication {
  auth(params: AuthenticateParams): Promise<AccountEntity>;
}

export const Authentication = new InjectionToken<Authentication>('Authentication');
