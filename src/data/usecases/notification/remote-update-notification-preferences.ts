/*
 * Loads the current account, then sends the preferences as JSON in a PATCH with its token. The
 * promise resolves with no value, so a caller learns of success only by the absence of a
 * rejection.
 */
import type { NotificationPreferencesEntity } from '@/domain/entities/notification/notification-preferences-entity';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { UpdateNotificationPreferences } from '@/domain/usecases/notification/update-notification-preferences';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteNotificationPreferencesModel } from '@/data/models/notification/remote-notification-preferences-model';

/** Sends both notification choices to "api/user_preferences"; the answer is not read. */
export class RemoteUpdateNotificationPreferences implements UpdateNotificationPreferences {
  /**
   * The client comes before the URL here, the reverse of `RemoteLoadNotificationPreferences`.
   */
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  /**
   * The same model that parses the loaded preferences writes the body, which keeps the field names
   * of both directions in one place.
   */
  async update(preferences: NotificationPreferencesEntity): Promise<void> {
    try {
      const account = await this.loadCurrentAccount.load();
      await this.httpClient.request('patch', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
        body: RemoteNotificationPreferencesModel.toJson(preferences),
      });
    } catch (error) {
      // No response is handed over, because this method keeps none; the load counterpart passes
      // its own.
      throw await remoteFailure(error, this.crashReporting);
    }
  }
}
