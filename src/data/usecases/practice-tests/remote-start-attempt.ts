/*
 * Posts the start of an attempt through the shared `send` and ignores the answer's content.
 */
import type { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import type { StartAttempt } from '@/domain/usecases/practice-tests/start-attempt';
import { RemotePracticeTestCall } from './remote-practice-test-call';

/** Starts an attempt, named by its id. */
export class RemoteStartAttempt extends RemotePracticeTestCall implements StartAttempt {
  async start(params: AttemptParams): Promise<void> {
    // `notFound` is left out, so an unknown attempt rejects with `DomainError.unexpected`.
    await this.send(
      { method: 'post', path: { ATTEMPT_ID: params.attemptId }, reportResponse: false },
      () => null,
    );
  }
}
