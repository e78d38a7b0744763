/*
 * Fetches the commentary of one question over HTTP for the current account and turns the answer's
 * body into an entity. Account lookup, request and conversion share one try block, so a failure in
 * any of them goes through remoteFailure before it reaches the caller.
 */
import type { ProfessorCommentariesEntity } from '@/domain/entities/professor-commentaries/professor-commentaries-entity';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { LoadProfessorCommentaries } from '@/domain/usecases/professor-commentaries/professor-commentaries-use-cases';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteProfessorCommentariesModel } from '@/data/models/professor-commentaries/remote-professor-commentaries-model';

/** A question's teacher commentary, a monitor's one taken into account when asked. */
export class RemoteLoadProfessorCommentaries implements LoadProfessorCommentaries {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async load(questionId: number, considerMonitor: boolean): Promise<ProfessorCommentariesEntity> {
    // Declared outside the try so that the catch can pass it on: still null when the account
    // lookup or the request failed, set when the conversion of the body did.
    let response: ResponseObject | null = null;
    try {
      // Looked up on each call rather than kept; without an account, getDefaultHeaders receives
      // undefined as the token.
      const account = await this.loadCurrentAccount.load();
      response = await this.httpClient.request(
        'get',
        this.url.replace('{QUESTION_ID}', String(questionId)),
        {
          headers: getDefaultHeaders(account?.accessToken),
          queryParameters: { consider_monitor: String(considerMonitor) },
        },
      );
      return RemoteProfessorCommentariesModel.toEntity(response.body);
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
