/*
 * Fetches a page of an attempt's questions through the shared `send`, with the attempt id in the
 * URL and the paging values in the query, and reads the JSON answer into a model.
 */
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { PracticeTestQuestionsAttemptEntity } from '@/domain/entities/practice-tests/practice-test-questions-attempt-entity';
import type { LoadPracticeTestQuestionsAttempt } from '@/domain/usecases/practice-tests/load-practice-test-questions-attempt';
import { PaginationModel } from '@/data/models/paging/pagination-model';
import { RemotePracticeTestQuestionsAttempt } from '@/data/models/practice-tests/remote-practice-test-questions-attempt';
import { RemotePracticeTestCall } from './remote-practice-test-call';

/** One page of an attempt's questions. */
export class RemoteLoadPracticeTestQuestionAttempt
  extends RemotePracticeTestCall
  implements LoadPracticeTestQuestionsAttempt
{
  load(
    attemptId: number,
    page: PaginationEntity | null,
  ): Promise<PracticeTestQuestionsAttemptEntity> {
    // A null page is handed to `PaginationModel.fromEntity` as it is, so that model decides which
    // query a missing page gives.
    return this.send(
      {
        method: 'get',
        path: { ATTEMPT_ID: attemptId },
        query: PaginationModel.fromEntity(page).toQueryParams(),
      },
      (response) => RemotePracticeTestQuestionsAttempt.fromJson(response.body),
    );
  }
}
