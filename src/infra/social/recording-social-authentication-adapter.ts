import { SocialProvider } from '@/domain/entities/account/social-provider';
import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import type { SocialAuthenticationAdapter } from '@/domain/helpers/social/social-authentication-adapter';
import { SocialAuthenticateParams } from '@/domain/params/account/social-authenticate-params';

/**
 * The account the local build's provider signs in as: the stand-in knows its assertion
 * (server/fixtures/users.json), so the whole road runs without a vendor. Made on each call, so a
 * store build that never uses this adapter carries none of it.
 */
function standInIdentity(provider: SocialProvider): SocialAuthenticateParams | null {
  switch (provider) {
    case SocialProvider.google:
      return new SocialAuthenticateParams(
        'google-assertion-ana',
        'stand-in-google-1001',
        SocialProvider.google,
        'Ana Souza',
        'ana@exemplo.com.br',
      );
    case SocialProvider.facebook:
      return new SocialAuthenticateParams(
        'facebook-assertion-bruno',
        'stand-in-facebook-1002',
        SocialProvider.facebook,
        'Bruno Lima',
        'bruno@exemplo.com.br',
      );
    default:
      return null;
  }
}

/** A provider of the local environment and the tests: answers at once and keeps each sign-in. */
export class RecordingSocialAuthenticationAdapter implements SocialAuthenticationAdapter {
  readonly signIns: SocialAuthenticateParams[] = [];

  constructor(
    private readonly provider: SocialProvider,
    private readonly log: DebugLog | null = null,
  ) {}

  auth(): Promise<SocialAuthenticateParams> {
    const identity = standInIdentity(this.provider);
    if (identity === null) {
      return Promise.reject(new Error(`No stand-in account for ${this.provider.name}`));
    }
    this.signIns.push(identity);
    this.log?.(`[social sign-in] ${this.provider.apiName} as ${identity.email ?? identity.id}`);
    return Promise.resolve(identity);
  }
}
