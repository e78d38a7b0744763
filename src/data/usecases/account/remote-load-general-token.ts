import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { NotAuthorizedError } from '@/domain/helpers/errors/http-error';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadGeneralToken } from '@/domain/usecases/account/load-general-token';
import type { SaveGeneralToken } from '@/domain/usecases/account/save-general-token';
import { RemoteGeneralTokenModel } from '@/data/models/account/remote-general-token-model';
import { RemoteGeneralTokenParams } from '@/data/models/account/remote-general-token-params';

/** A client-credentials token for the requests a guest makes before having an account. */
export class RemoteLoadGeneralToken implements LoadGeneralToken {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly saveGeneralToken: SaveGeneralToken,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async load(): Promise<string> {
    let response: ResponseObject | null = null;
    try {
      response = await this.httpClient.request('post', this.url, {
        body: new RemoteGeneralTokenParams().toJson(),
      });
      const token = RemoteGeneralTokenModel.fromJson(response.body);
      await this.saveGeneralToken.save(token);
      return token;
    } catch (error) {
      if (error instanceof NoInternetError) throw DomainError.noInternet;
      if (error instanceof NotAuthorizedError) throw DomainError.unauthorized;
      if (error instanceof DomainError) throw error;
      // A refused client grant is a fault of the build's settings or of the service, never of
      // the guest, so every other refusal is reported as well.
      await this.crashReporting.recordResponseError(response, error);
      throw DomainError.unexpected;
    }
  }
}
