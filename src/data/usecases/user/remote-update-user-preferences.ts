/*
 * Sends the preferences as a PATCH to an address that carries no user id, so the account is loaded
 * for its access token alone. Failures leave as domain errors through remoteFailure.
 */
import type { UserPreferencesEntity } from '@/domain/entities/user/user-preferences-entity';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { UpdateUserPreferences } from '@/domain/usecases/user/update-user-preferences';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteUserPreferencesModel } from '@/data/models/user/remote-user-preferences-model';

/** Sends the signed-in user's study preferences to "api/user_preferences". */
export class RemoteUpdateUserPreferences implements UpdateUserPreferences {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  /**
   * The body comes from the model's toParams and isn't a plain copy of the entity: for an entity
   * with choseProduct false, the service receives chose_product true.
   */
  async update(preferences: UserPreferencesEntity): Promise<void> {
    try {
      const account = await this.loadCurrentAccount.load();
      // Unlike the use cases that put an id in the address, this one doesn't stop when there is no
      // account; the headers are then built from an undefined token.
      await this.httpClient.request('patch', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
        body: RemoteUserPreferencesModel.fromEntity(preferences).toParams(),
      });
    } catch (error) {
      // No business error is supplied here, so a 422 from the service ends as unexpected.
      throw await remoteFailure(error, this.crashReporting);
    }
  }
}
