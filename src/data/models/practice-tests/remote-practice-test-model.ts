import {
  PracticeTestEntity,
  type PracticeTestFields,
} from '@/domain/entities/practice-tests/practice-test-entity';
import type { JsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';
import {
  practiceTestFieldsFromMap,
  practiceTestToMap,
  type PracticeTestJson,
} from './practice-test-json';

/** The service sends the score as a number or as its text; anything else is no score. */
function scoreOf(value: unknown): number | null {
  if (typeof value === 'string') return TypeUtils.objectToDoubleNonNullable(value);
  return typeof value === 'number' ? value : null;
}

/** A practice test as the service sends it. */
export class RemotePracticeTestModel extends PracticeTestEntity {
  /** Throws a TypeError or SyntaxError when a key holds a value of another type. */
  static fromMap(map: JsonMap): RemotePracticeTestModel {
    return new RemotePracticeTestModel(practiceTestFieldsFromMap(map, scoreOf(map.score)));
  }

  static fromEntity(entity: PracticeTestEntity): RemotePracticeTestModel {
    return new RemotePracticeTestModel(entity);
  }

  /** This test's values, and the other's where this one has none; the id is always this one's. */
  merge(other: PracticeTestEntity): PracticeTestEntity {
    const own = this.toFields();
    const theirs = other.toFields();
    const merged: Record<string, unknown> = {};
    for (const field of PracticeTestEntity.fields) merged[field] = own[field] ?? theirs[field];
    return new PracticeTestEntity({ ...(merged as unknown as PracticeTestFields), id: this.id });
  }

  copyWith({ lastAttemptId }: { readonly lastAttemptId: number | null }): RemotePracticeTestModel {
    return new RemotePracticeTestModel({ ...this.toFields(), lastAttemptId });
  }

  toMap(): PracticeTestJson {
    return practiceTestToMap(this);
  }
}
