import { SocialProvider } from '@/domain/entities/account/social-provider';
import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import type { SocialAuthenticationAdapter } from '@/domain/helpers/social/social-authentication-adapter';
import { SocialAuthenticateParams } from '@/domain/params/account/social-authenticate-params';

/**
 * The accounts the local build's providers sign in as: the stand-in knows their assertions
 * (server/fixtures/users.json), so the whole road runs without a vendor.
 */
const standInIdentities = new Map<SocialProvider, SocialAuthenticateParams>([
  [
    SocialProvider.google,
    new SocialAuthenticateParams(
      'google-assertion-ana',
      'stand-in-google-1001',
      SocialProvider.google,
      'Ana Souza',
      'ana@exemplo.com.br',
    ),
  ],
  [
    SocialProvider.facebook,
    new SocialAuthenticateParams(
      'facebook-assertion-bruno',
      'stand-in-facebook-1002',
      SocialProvider.facebook,
      'Bruno Lima',
      'bruno@exemplo.com.br',
    ),
  ],
]);

/** A provider of the local environment and the tests: answers at once and keeps each sign-in. */
export class RecordingSocialAuthenticationAdapter implements SocialAuthenticationAdapter {
  readonly signIns: SocialAuthenticateParams[] = [];

  constructor(
    private readonly provider: SocialProvider,
    private readonly log: DebugLog | null = null,
  ) {}

  auth(): Promise<SocialAuthenticateParams> {
    const identity = standInIdentities.get(this.provider);
    if (identity === undefined) {
      return Promise.reject(new Error(`No stand-in account for ${this.provider.name}`));
    }
    this.signIns.push(identity);
    this.log?.(`[social sign-in] ${this.provider.apiName} as ${identity.email ?? identity.id}`);
    return Promise.resolve(identity);
  }
}
