/*
 * Posts the completion of an attempt through the shared `send` and reads the JSON answer into a
 * finished-attempt entity.
 */
import type { FinishedAttemptEntity } from '@/domain/entities/practice-tests/finished-attempt-entity';
import type { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import type { FinishAttempt } from '@/domain/usecases/practice-tests/finish-attempt';
import { RemoteFinishedAttemptModel } from '@/data/models/practice-tests/remote-finished-attempt-model';
import { RemotePracticeTestCall } from './remote-practice-test-call';

/** Completes an attempt, named by its id. */
export class RemoteFinishAttempt extends RemotePracticeTestCall implements FinishAttempt {
  finish(params: AttemptParams): Promise<FinishedAttemptEntity> {
    // The id is needed for the URL: with a null `attemptId`, `filledUrl` throws before the request
    // goes out, and the call rejects.
    return this.send(
      { method: 'post', path: { ATTEMPT_ID: params.attemptId }, notFound: true },
      (response) => RemoteFinishedAttemptModel.fromJson(response.body),
    );
  }
}
