/*
 * Posts the attempt's parameters as the request body through the shared `send` and reads the new
 * id from the answer.
 */
import type { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import type { CreateAttempt } from '@/domain/usecases/practice-tests/create-attempt';
import { RemoteCreateAttemptParams } from '@/data/models/practice-tests/remote-practice-test-request-params';
import { createdId, RemotePracticeTestCall } from './remote-practice-test-call';

/** Opens a new attempt of a practice test and gives its id. */
export class RemoteCreateAttempt extends RemotePracticeTestCall implements CreateAttempt {
  create(params: AttemptParams): Promise<number> {
    // A 404 rejects with `DomainError.notFound`, so a caller can tell an unknown test from other
    // failures.
    return this.send(
      { method: 'post', body: new RemoteCreateAttemptParams(params).toJson(), notFound: true },
      createdId,
    );
  }
}
