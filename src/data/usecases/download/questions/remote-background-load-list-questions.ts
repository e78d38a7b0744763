import { Observable } from 'rxjs';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteQuestionsModel } from '@/data/models/question/remote-questions-model';
import { excludedIdsKey, questionListOf, type QuestionListQueueEntity } from './question-list';

const largestBatch = 100;

/** Where the request's access token comes from: the account store, or the page for a worker. */
export interface AccessTokenSource {
  load(): Promise<{ readonly accessToken: string | null } | null>;
}

/** How many questions the next request asks for. */
function batchSize(available: number, left: number): number {
  if (available > 0 && available < largestBatch && available < left) return available;
  return Math.min(left, largestBatch);
}

/**
 * A downloaded list's questions in batches of at most 100, always the first page of those not yet
 * stored: the stored ids go in the body and the service leaves them out.
 */
export class RemoteBackgroundLoadListQuestions {
  constructor(
    private readonly httpClient: Pick<HttpClient, 'request'>,
    private readonly url: string,
    private readonly loadCurrentAccount: AccessTokenSource,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  /** `storedIds` grows by every batch's ids, so the caller reads what the list holds by now. */
  load(
    entity: QuestionListQueueEntity,
    storedIds: number[],
  ): Observable<readonly QuestionEntity[]> {
    return new Observable<readonly QuestionEntity[]>((subscriber) => {
      const run = async () => {
        const { params } = questionListOf(entity);
        const remaining = Math.max(entity.toDownloadQuantity - entity.completedQuantity, 0);
        let available = entity.totalQuestionsQuantity;
        let fetched = 0;
        if (remaining === 0) return;
        const account = await this.loadCurrentAccount.load();
        const headers = getDefaultHeaders(account?.accessToken);
        while (fetched < remaining && !subscriber.closed) {
          const perPage = batchSize(available, remaining - fetched);
          let response: ResponseObject | null = null;
          try {
            response = await this.httpClient.request('post', this.url, {
              headers,
              queryParameters: params
                .copyWith({ metaData: new MetaDataEntity({ perPage }) })
                .toParams(),
              body: { [excludedIdsKey]: [...storedIds] },
            });
            const page = new RemoteQuestionsModel(response.body).toEntity();
            const total = page.meta.totalCount ?? 0;
            const questions = page.questions ?? [];
            if (total < 1)
              throw storedIds.length === 0 ? DomainError.invalidData : DomainError.emptyData;
            // An answer that promises questions and brings none would be asked again forever.
            if (questions.length === 0) throw DomainError.emptyData;
            const ids = questions.map((question) => question.uid);
            if (ids.some((id) => id === null)) throw DomainError.unexpected;
            storedIds.push(...(ids as number[]));
            subscriber.next(questions);
            available = total;
            fetched += questions.length;
          } catch (error) {
            throw await remoteFailure(error, this.crashReporting, { response });
          }
        }
      };
      run().then(
        () => {
          subscriber.complete();
        },
        (error: unknown) => {
          subscriber.error(error);
        },
      );
    });
  }
}
