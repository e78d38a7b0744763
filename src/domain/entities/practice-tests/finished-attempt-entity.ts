/*
 * Carries the result of finishing an attempt as a read-only value. The constructor turns every
 * omitted optional field into null, so readers have one absent value to test for, and equals
 * compares two results by content rather than by reference.
 */
import { fieldsEqual } from '@/utils/value-equality';
import type { PracticeTestStatus } from './practice-test-status';

export interface FinishedAttemptFields {
  readonly id: number;
  readonly tovPracticeTestId: number;
  readonly startedAt?: string | null;
  readonly finishedAt?: string | null;
  readonly status?: PracticeTestStatus | null;
  /** Only the offline finish knows it. */
  readonly name?: string | null;
}

/** The outcome of finishing an attempt. */
export class FinishedAttemptEntity {
  readonly id: number;
  readonly tovPracticeTestId: number;
  readonly startedAt: string | null;
  readonly finishedAt: string | null;
  readonly status: PracticeTestStatus | null;
  readonly name: string | null;

  constructor(values: FinishedAttemptFields) {
    this.id = values.id;
    this.tovPracticeTestId = values.tovPracticeTestId;
    this.startedAt = values.startedAt ?? null;
    this.finishedAt = values.finishedAt ?? null;
    this.status = values.status ?? null;
    this.name = values.name ?? null;
  }

  /**
   * The field names are listed by hand, so a field added to the class takes no part in equality
   * until it is named here too.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FinishedAttemptEntity &&
      fieldsEqual<FinishedAttemptFields>(this, other, [
        'id',
        'tovPracticeTestId',
        'startedAt',
        'finishedAt',
        'status',
        'name',
      ])
    );
  }
}
