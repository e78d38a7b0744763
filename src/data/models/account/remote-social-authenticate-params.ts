/*
 * Turns a social sign-in into the body of a token request. The segment is added by copyWith, which
 * leaves the first object unchanged, and the client id and secret are read from the environment
 * when toRequestBody runs.
 */
import type { Segment } from '@/domain/entities/segment/segment';
import { SocialProvider } from '@/domain/entities/account/social-provider';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import type { SocialAuthenticateParams } from '@/domain/params/account/social-authenticate-params';

/** The body of the assertion grant, which names the app's client like the other client grants. */
export class RemoteSocialAuthenticateParams {
  constructor(
    readonly params: SocialAuthenticateParams,
    readonly preferredProductId: Segment | null = null,
  ) {}

  static fromDomain(params: SocialAuthenticateParams): RemoteSocialAuthenticateParams {
    return new RemoteSocialAuthenticateParams(params);
  }

  copyWith({
    preferredProductId,
  }: {
    preferredProductId: Segment | null;
  }): RemoteSocialAuthenticateParams {
    return new RemoteSocialAuthenticateParams(this.params, preferredProductId);
  }

  toRequestBody(): Record<string, unknown> {
    const { params } = this;
    // The two spreads add a key only where it applies: "user" for Apple alone, and
    // "preferred_product_id" when a segment is set. Otherwise the key is absent, not null.
    return {
      assertion: params.token,
      client_id: CurrentEnvironment.oauthClientId,
      client_secret: CurrentEnvironment.generalTokenClientSecret,
      grant_type: 'assertion',
      provider: params.provider.apiName,
      ...(params.provider === SocialProvider.apple ? { user: { name: params.name } } : {}),
      ...(this.preferredProductId === null
        ? {}
        : { preferred_product_id: this.preferredProductId.productId }),
    };
  }
}
