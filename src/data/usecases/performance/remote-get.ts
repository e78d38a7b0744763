/*
 * Holds the request sequence the performance loaders share: account, GET, reading of the body,
 * with one catch around all three. A loader supplies only its query and its reader.
 */
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import { remoteFailure } from '@/data/http/remote-failure';

/**
 * The loaders pass themselves as this object, so their constructor fields must keep these names
 * and stay public.
 */
export interface RemoteGetServices {
  readonly httpClient: HttpClient;
  readonly url: string;
  readonly loadCurrentAccount: LoadCurrentAccount;
  readonly crashReporting: ResponseErrorReporter;
}

/**
 * One GET of the performance figures with the stored account's token, its body read by `read`;
 * every failure becomes the `DomainError` the performance views show.
 */
export async function remoteGet<T>(
  services: RemoteGetServices,
  queryParameters: Readonly<Record<string, string | null>>,
  read: (body: unknown) => T,
): Promise<T> {
  // Stays null until an answer arrives, which lets the catch pass on the answer when `read` is
  // what failed.
  let response: ResponseObject | null = null;
  try {
    const account = await services.loadCurrentAccount.load();
    response = await services.httpClient.request('get', services.url, {
      headers: getDefaultHeaders(account?.accessToken),
      queryParameters,
    });
    // `read` runs inside the try, so an error it throws over a malformed body is mapped like a
    // failed request.
    return read(response.body);
  } catch (error) {
    throw await remoteFailure(error, services.crashReporting, { response });
  }
}
