import type { AccountEntity } from '@/domain/entities/account/account-entity';
import type { SocialAuthenticateParams } from '@/domain/params/account/social-authenticate-params';
import { InjectionToken } from '@/utils/injection-token';

/**
 * Exchanges a provider's token for an account of the service. Fails with
 * `DomainError.invalidCredentials` when the service refuses it, `noInternet` offline and
 * `unexpected` otherwise.
 */
export interface SocialAuthentication {
  auth(params: SocialAuthenticateParams): Promise<AccountEntity>;
}

export const SocialAuthentication = new InjectionToken<SocialAuthentication>(
  'SocialAuthentication',
);
