/*
 * Moves a stored practice test through its attempt: each class loads the test, copies it with a
 * new status and time, and writes the copy back under the same id. Both take the current time from
 * an injected clock, so tests can set it, and store it as local date-time text. Failed
 * preconditions surface as `DomainError.unexpected`.
 */
import { FinishedAttemptEntity } from '@/domain/entities/practice-tests/finished-attempt-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import type { FinishAttempt } from '@/domain/usecases/practice-tests/finish-attempt';
import type { StartAttempt } from '@/domain/usecases/practice-tests/start-attempt';
import type { UpdatePracticeTest } from '@/domain/usecases/practice-tests/update-practice-test';
import type { LocalLoadPracticeTest } from './local-load-practice-test';
import { localDateTime } from './stored-practice-test-rows';

/** Starts an offline attempt; starting again moves the start time. */
export class LocalStartAttempt implements StartAttempt {
  constructor(
    private readonly loadTest: LocalLoadPracticeTest,
    private readonly updateTest: UpdatePracticeTest,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async start(params: AttemptParams): Promise<void> {
    const test = await this.loadTest.load(params.practiceTestId);
    // Null means the test is not on the device, so there is nothing to start. A null id has
    // already been refused by the loader.
    if (test === null) throw DomainError.unexpected;
    await this.updateTest.update(
      test.copyWith({
        status: PracticeTestStatus.started,
        attemptStartedAt: localDateTime(this.now()),
      }),
      test.id,
    );
  }
}

/** Finishes an offline attempt once; the second finish fails and keeps the first time. */
export class LocalFinishAttempt implements FinishAttempt {
  constructor(
    private readonly loadTest: LocalLoadPracticeTest,
    private readonly updateTest: UpdatePracticeTest,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async finish(params: AttemptParams): Promise<FinishedAttemptEntity> {
    try {
      const test = await this.loadTest.load(params.practiceTestId);
      // The loose `== null` covers both a missing test and a test without an attempt id.
      if (test?.lastAttemptId == null) throw DomainError.unexpected;
      // Checked before the write, so the finish time already stored survives a second call.
      if (test.status === PracticeTestStatus.completed) throw DomainError.unexpected;
      // Taken once, so the stored time and the returned one are identical.
      const finishedAt = localDateTime(this.now());
      await this.updateTest.update(
        test.copyWith({ status: PracticeTestStatus.completed, attemptFinishedAt: finishedAt }),
        test.id,
      );
      return new FinishedAttemptEntity({
        id: test.lastAttemptId,
        tovPracticeTestId: test.id,
        startedAt: test.attemptStartedAt,
        finishedAt,
        status: PracticeTestStatus.completed,
        name: test.name,
      });
    } catch {
      // Gives storage failures the same error as the checks above.
      throw DomainError.unexpected;
    }
  }
}
