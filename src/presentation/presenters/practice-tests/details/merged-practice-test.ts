import {
  PracticeTestEntity,
  type PracticeTestFields,
} from '@/domain/entities/practice-tests/practice-test-entity';

/** The test as the service described it, with what the answer left out kept from before. */
export function mergedPracticeTest(
  current: PracticeTestEntity,
  answer: PracticeTestEntity,
): PracticeTestEntity {
  const known = current.toFields();
  const fresh = answer.toFields();
  const values: Record<string, unknown> = {};
  for (const field of PracticeTestEntity.fields) values[field] = fresh[field] ?? known[field];
  return new PracticeTestEntity(values as unknown as PracticeTestFields);
}
