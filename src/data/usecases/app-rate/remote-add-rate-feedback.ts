/*
 * Sends whether the user liked the app, along with the app and system versions, and returns the
 * feedback record the service answers with. The account is loaded first, then both versions, then
 * the request goes out with the account's token. A failure at any step passes through
 * remoteFailure and is thrown as what that returns.
 */
import type { AppFeedbackEntity } from '@/domain/entities/app-feedback/app-feedback-entity';
import type { AppPackageInfo } from '@/domain/helpers/device/app-package-info';
import type { OsVersion } from '@/domain/helpers/device/os-version';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { AddRateFeedback } from '@/domain/usecases/app-rate/add-rate-feedback';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteAddAppFeedbackParams } from '@/data/models/app-feedback/remote-app-feedback-params';
import { RemoteLoadAppFeedbackModel } from '@/data/models/app-feedback/remote-load-app-feedback-model';

/** The app ships for Android only; the service files every answer under it. */
const operatingSystem = 'Android';

/** Posts the first answer of the rating prompt to "api/app_feedbacks". */
export class RemoteAddRateFeedback implements AddRateFeedback {
  /**
   * Only the version reader of the package info is asked for, so a caller can pass an object with
   * that one method.
   */
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly packageInfo: Pick<AppPackageInfo, 'absoluteAppVersion'>,
    private readonly platform: OsVersion,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async add(liked: boolean): Promise<AppFeedbackEntity> {
    // Kept outside the try so that the catch can hand over the answer when it arrived but could
    // not be read; null means that no answer came.
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      // The request needs an access token, so without an account nothing is sent. The throw lands
      // in the catch below like any other failure.
      if (account === null) throw DomainError.unexpected;
      // The two reads do not depend on each other and run together; if either fails, the request
      // is not sent.
      const [appVersion, osVersion] = await Promise.all([
        this.packageInfo.absoluteAppVersion(),
        this.platform.osVersion(),
      ]);
      response = await this.httpClient.request('post', this.url, {
        headers: getDefaultHeaders(account.accessToken),
        body: new RemoteAddAppFeedbackParams(
          liked,
          appVersion,
          operatingSystem,
          osVersion,
        ).toAddParams(),
      });
      return RemoteLoadAppFeedbackModel.toEntity(response.body);
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
