/*
 * Carries the data of the practice-test analytics events as a value that can be compared field by
 * field. Only the discipline names are required; the constructor stores null for the other fields
 * when they are absent.
 */
import type { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import { fieldsEqual } from '@/utils/value-equality';

export interface PracticeTestAmplitudeFields {
  /** Discipline names. */
  readonly disciplines: readonly string[];
  readonly numberOfQuestions?: number | null;
  readonly practiceTestId?: number | null;
  readonly origin?: PracticeTestOrigin | null;
  readonly automatic?: boolean | null;
}

/** What the practice-test analytics events carry. */
export class PracticeTestAmplitudeParams implements PracticeTestAmplitudeFields {
  readonly disciplines: readonly string[];
  readonly numberOfQuestions: number | null;
  readonly practiceTestId: number | null;
  readonly origin: PracticeTestOrigin | null;
  readonly automatic: boolean | null;

  /**
   * `??` keeps `automatic: false` and a question count of 0 as given, so they stay distinct from
   * null, which means not given.
   */
  constructor(values: PracticeTestAmplitudeFields) {
    this.disciplines = values.disciplines;
    this.numberOfQuestions = values.numberOfQuestions ?? null;
    this.practiceTestId = values.practiceTestId ?? null;
    this.origin = values.origin ?? null;
    this.automatic = values.automatic ?? null;
  }

  /**
   * A new field must also be named in this list; otherwise two values that differ only in it would
   * compare equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestAmplitudeParams &&
      fieldsEqual<PracticeTestAmplitudeFields>(this, other, [
        'disciplines',
        'numberOfQuestions',
        'practiceTestId',
        'origin',
        'automatic',
      ])
    );
  }
}
