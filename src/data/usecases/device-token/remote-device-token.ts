import { DomainError } from '@/domain/helpers/errors/domain-error';
import { HttpError } from '@/domain/helpers/errors/http-error';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { DeviceToken } from '@/domain/usecases/device-token/device-token';

/** Transport failures become the domain's; anything else passes through unchanged. */
function deviceTokenFailure(error: unknown): unknown {
  if (error instanceof NoInternetError) return DomainError.noInternet;
  if (error instanceof HttpError) return DomainError.unexpected;
  return error;
}

/** Registers the device's push token with the main API, so the service can address the device. */
export class RemoteDeviceToken implements DeviceToken {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly urls: { readonly save: string; readonly delete: string },
    private readonly deviceToken: { getToken(): Promise<string | null> },
    private readonly loadCurrentAccount: LoadCurrentAccount,
  ) {}

  /** A device the push service has not registered yet has no token: nothing to send. */
  async send(): Promise<void> {
    try {
      const token = await this.deviceToken.getToken();
      const account = await this.loadCurrentAccount.load();
      if (token === null) return;
      await this.httpClient.request('post', this.urls.save, {
        headers: getDefaultHeaders(account?.accessToken),
        body: { device: { token, platform: 'android' } },
      });
    } catch (error) {
      throw deviceTokenFailure(error);
    }
  }

  async delete(): Promise<void> {
    try {
      const token = await this.deviceToken.getToken();
      const account = await this.loadCurrentAccount.load();
      if (token === null) return;
      await this.httpClient.request(
        'delete',
        this.urls.delete.replace('{FMC_TOKEN}', encodeURIComponent(token)),
        { headers: getDefaultHeaders(account?.accessToken) },
      );
    } catch (error) {
      throw deviceTokenFailure(error);
    }
  }
}
