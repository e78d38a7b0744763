/*
 * Turns the decoded answer of the completion call into the domain's finished attempt. Both ids go
 * through the integer reader that has no optional form, the two times stay text as received, and
 * PracticeTestStatus.fromApi translates the status text.
 */
import { FinishedAttemptEntity } from '@/domain/entities/practice-tests/finished-attempt-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { JsonFields } from '@/data/models/account/json-fields';

/** The answer of the completion call. */
export class RemoteFinishedAttemptModel {
  static fromJson(body: unknown): FinishedAttemptEntity {
    const map = JsonFields.map(body, 'finished attempt');
    return new FinishedAttemptEntity({
      id: JsonFields.int(map, 'id'),
      tovPracticeTestId: JsonFields.int(map, 'tov_practice_test_id'),
      startedAt: JsonFields.optionalText(map, 'started_at'),
      finishedAt: JsonFields.optionalText(map, 'finished_at'),
      status: PracticeTestStatus.fromApi(JsonFields.optionalText(map, 'status')),
    });
  }
}
