/*
 * Posts one answer for a question and converts the service's judgement into an entity. Account
 * loading, the request and the reading of the body share one try, so a failure in any of them
 * leaves as a domain error.
 */
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { ResolveQuestionEntity } from '@/domain/entities/question/resolve-question-entity';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { ResolveQuestionParams } from '@/domain/params/question/resolve-question-params';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { ResolveQuestion } from '@/domain/usecases/question/resolve-question';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteResolveQuestionsModel } from '@/data/models/question/remote-resolve-questions-model';
import { RemoteResolveQuestionsParams } from '@/data/models/question/remote-resolve-questions-params';

/** Sends an answer to "api/questions/{QUESTION_ID}/resolve", where the service judges it. */
export class RemoteResolveQuestions implements ResolveQuestion {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  /**
   * The question is accepted for the interface but not used here. The onSent callback is handed on
   * to the HTTP client.
   */
  async resolve(
    params: ResolveQuestionParams,
    _question: QuestionEntity | null = null,
    onSent?: () => void,
  ): Promise<ResolveQuestionEntity> {
    // Declared outside the try so that the catch can see it: null means that no response came
    // back, a value means that reading it failed.
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      // The id fills the placeholder in the address, so question 200001 goes to
      // "api/questions/200001/resolve".
      response = await this.httpClient.request(
        'post',
        this.url.replace('{QUESTION_ID}', String(params.questionId)),
        {
          headers: getDefaultHeaders(account?.accessToken, { sourceApp: true }),
          body: new RemoteResolveQuestionsParams(params).toJson(),
          onSent,
        },
      );
      // A body that cannot be read throws inside the try, and the response is then passed along
      // with the error.
      return RemoteResolveQuestionsModel.fromJson(response.body).toEntity();
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
