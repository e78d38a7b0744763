/*
 * Requests a page of questions for the current account, if any, and turns the body into entities.
 * Failures on that path are converted into the error to throw. A page that loads is then checked
 * for multiple-choice questions with an unusual number of alternatives; these are reported
 * together in one record, and the page is returned unchanged.
 */
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { LoadQuestions } from '@/domain/usecases/question/load-questions';
import { remoteFailure } from '@/data/http/remote-failure';
import { AlternativesAmountException } from './alternatives-amount-exception';

/** "Q123: 3, Q456: 6" for the multiple-choice questions without four or five alternatives. */
function oddAlternativeCounts(page: QuestionsEntity): string {
  return (page.questions ?? [])
    .flatMap((question) => {
      const count = question.alternatives?.length;
      // Questions without an alternatives list or without an id are skipped, as are those not
      // marked multiple choice. An empty list has a count of 0 and is reported.
      if (question.multipleChoice !== true || count === undefined || question.uid === null) {
        return [];
      }
      return count < 4 || count > 5 ? [`Q${question.uid}: ${count}`] : [];
    })
    .join(', ');
}

/** One page of a question list from "api/questions". */
export class RemoteLoadQuestions implements LoadQuestions {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async load(params: LoadQuestionsParams): Promise<QuestionsEntity> {
    let response: ResponseObject | null = null;
    let page: QuestionsEntity;
    try {
      // The question models are fetched with the first list, not with the first page.
      const models = import('@/data/models/question/remote-questions-model');
      // The import above is deliberately not awaited yet, so the models load while the account and
      // the response are being fetched.
      const account = await this.loadCurrentAccount.load();
      response = await this.httpClient.request('get', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
        queryParameters: params.toParams(),
      });
      const { RemoteQuestionsModel } = await models;
      page = new RemoteQuestionsModel(response.body).toEntity();
    } catch (error) {
      // Since this always throws, page is certain to be assigned by the time the code after the
      // block runs.
      throw await remoteFailure(error, this.crashReporting, { response, readServiceMessage: true });
    }
    // Done outside the try, so the check and its report do not pass through the failure conversion
    // above.
    const odd = oddAlternativeCounts(page);
    // The empty string means that no question was odd, so nothing is recorded.
    if (odd !== '') {
      const exception = new AlternativesAmountException(odd);
      await this.crashReporting.recordResponseError(null, exception, exception.stack ?? null);
    }
    return page;
  }
}
