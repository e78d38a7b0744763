/*
 * Gives a practice test its stored form on the device and reads it back. The key mapping is shared
 * with the service's form through the helpers of practice-test-json; only the reading of the score
 * is decided here.
 */
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import type { JsonMap } from '@/utils/json-map';
import {
  practiceTestFieldsFromMap,
  practiceTestToMap,
  type PracticeTestJson,
} from './practice-test-json';

/**
 * Stricter than the reading of the service's score: the text '75' throws here, because the device
 * writes the score as a number or null.
 */
function storedScore(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'number') return value;
  throw new TypeError('a stored "score" must be a number or null');
}

/** A practice test as the device stores it in "practice_tests"."data". */
export class LocalPracticeTestModel extends PracticeTestEntity {
  static fromMap(map: JsonMap): LocalPracticeTestModel {
    return new LocalPracticeTestModel(practiceTestFieldsFromMap(map, storedScore(map.score)));
  }

  static fromEntity(entity: PracticeTestEntity): LocalPracticeTestModel {
    return new LocalPracticeTestModel(entity);
  }

  /** A copy with the status; each time changes only when given. */
  copyWith({
    status,
    attemptStartedAt,
    attemptFinishedAt,
  }: {
    readonly status: PracticeTestStatus;
    readonly attemptStartedAt?: string;
    readonly attemptFinishedAt?: string;
  }): LocalPracticeTestModel {
    // The old fields are spread first so that the status replaces theirs. With ??, a time left out
    // keeps its old value, which also means this method cannot clear a time once it is set.
    return new LocalPracticeTestModel({
      ...this.toFields(),
      status,
      attemptStartedAt: attemptStartedAt ?? this.attemptStartedAt,
      attemptFinishedAt: attemptFinishedAt ?? this.attemptFinishedAt,
    });
  }

  toMap(): PracticeTestJson {
    return practiceTestToMap(this);
  }

  toJsonString(): string {
    return JSON.stringify(this.toMap());
  }
}
