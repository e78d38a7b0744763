/*
 * Fetches the statistics of one attempt through the shared `send` and reads the JSON answer into
 * the statistics model. One params object feeds two places: its attempt id fills the URL, and the
 * query is built from it by the request-params class.
 */
import type { PracticeTestAttemptStatisticsEntity } from '@/domain/entities/practice-tests/practice-test-attempt-statistics-entity';
import type { LoadPracticeTestAttemptStatisticsParams } from '@/domain/params/practice-tests/load-practice-test-attempt-statistics-params';
import type { LoadPracticeTestAttemptStatistics } from '@/domain/usecases/practice-tests/load-practice-test-attempt-statistics';
import { RemotePracticeTestAttemptStatisticsModel } from '@/data/models/practice-tests/remote-practice-test-attempt-statistics-model';
import { RemoteLoadPracticeTestAttemptStatisticsParams } from '@/data/models/practice-tests/remote-practice-test-request-params';
import { RemotePracticeTestCall } from './remote-practice-test-call';

/** The result of an attempt, of all disciplines or of one. */
export class RemoteLoadPracticeTestAttemptStatistics
  extends RemotePracticeTestCall
  implements LoadPracticeTestAttemptStatistics
{
  load(
    params: LoadPracticeTestAttemptStatisticsParams,
  ): Promise<PracticeTestAttemptStatisticsEntity> {
    // Without `notFound`, a 404 rejects with `DomainError.unexpected`, so the caller cannot tell
    // an unknown attempt from other unexpected failures.
    return this.send(
      {
        method: 'get',
        path: { ATTEMPT_ID: params.attemptId },
        query: new RemoteLoadPracticeTestAttemptStatisticsParams(params).toQuery(),
      },
      (response) => RemotePracticeTestAttemptStatisticsModel.fromJson(response.body),
    );
  }
}
