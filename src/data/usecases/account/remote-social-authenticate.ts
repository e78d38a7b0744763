/*
 * Posts a social provider's token, together with the stored segment, to the token endpoint and
 * turns the answer into an account. The segment is loaded first, then the request is sent and its
 * body parsed, all inside one try, so a failure at any of these steps leaves as a domain error.
 */
import type { AccountEntity } from '@/domain/entities/account/account-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { NotAuthorizedError } from '@/domain/helpers/errors/http-error';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { SocialAuthenticateParams } from '@/domain/params/account/social-authenticate-params';
import type { SocialAuthentication } from '@/domain/usecases/account/social-authentication';
import type { LoadStoredSegment } from '@/domain/usecases/segment/load-stored-segment';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteAccountModel } from '@/data/models/account/remote-account-model';
import { RemoteSocialAuthenticateParams } from '@/data/models/account/remote-social-authenticate-params';

/** The assertion grant of "oauth/token": a provider's token for an account of the service. */
export class RemoteSocialAuthenticate implements SocialAuthentication {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadStoredSegment: LoadStoredSegment,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async auth(params: SocialAuthenticateParams): Promise<AccountEntity> {
    // Declared outside the try so that the catch can pass it on. It is still null when the segment
    // load or the request itself failed, and holds the answer when only the parsing failed.
    let response: ResponseObject | null = null;
    try {
      // A null segment leaves preferred_product_id out of the body.
      const body = RemoteSocialAuthenticateParams.fromDomain(params).copyWith({
        preferredProductId: await this.loadStoredSegment.load(),
      });
      response = await this.httpClient.request('post', this.url, { body: body.toRequestBody() });
      return RemoteAccountModel.fromJson(response.body);
    } catch (error) {
      // Has to come before remoteFailure, which would not report a refused assertion as invalid
      // credentials.
      if (error instanceof NotAuthorizedError) throw DomainError.invalidCredentials;
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
