/*
 * Loads the current account, sends a GET with its token and turns the JSON body into an entity.
 * These steps share one try block, so a failed account load, a failed request and an unreadable
 * body all leave through `remoteFailure`.
 */
import type { NotificationPreferencesEntity } from '@/domain/entities/notification/notification-preferences-entity';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { LoadNotificationPreferences } from '@/domain/usecases/notification/load-notification-preferences';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteNotificationPreferencesModel } from '@/data/models/notification/remote-notification-preferences-model';

/** Reads the notification choices from "api/user_preferences". */
export class RemoteLoadNotificationPreferences implements LoadNotificationPreferences {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async load(): Promise<NotificationPreferencesEntity> {
    // Declared outside the try so the catch can pass it on: it is still null when the failure came
    // before an answer, and set when reading the body failed.
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      response = await this.httpClient.request('get', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
      });
      return RemoteNotificationPreferencesModel.fromJson(response.body).toEntity();
    } catch (error) {
      // `remoteFailure` is asynchronous; without the await, a promise would be thrown instead of
      // the error.
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
