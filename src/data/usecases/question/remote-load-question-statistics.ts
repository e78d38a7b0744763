/*
 * Fetches the statistics of one question over HTTP for the current account, if there is one, and
 * decodes the body into an entity. Account loading, the request and the decoding share one try
 * block, so a failure in any of them goes through the same conversion.
 */
import type { QuestionStatisticsEntity } from '@/domain/entities/question/question-statistics-entity';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { LoadQuestionStatistics } from '@/domain/usecases/question/load-question-statistics';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteLoadQuestionStatisticsModel } from '@/data/models/question/remote-load-question-statistics-model';

/** Reads "api/questions/{QUESTION_ID}/statistics". */
export class RemoteLoadQuestionStatistics implements LoadQuestionStatistics {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async load(questionId: number): Promise<QuestionStatisticsEntity> {
    // Declared outside the try so that the catch can hand it on: it is still null when the request
    // itself failed, and set when the body could not be decoded.
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      response = await this.httpClient.request(
        'get',
        this.url.replace('{QUESTION_ID}', String(questionId)),
        { headers: getDefaultHeaders(account?.accessToken) },
      );
      return RemoteLoadQuestionStatisticsModel.fromJson(response.body);
    } catch (error) {
      // The conversion is asynchronous, so it is awaited first and its result is what gets thrown.
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
