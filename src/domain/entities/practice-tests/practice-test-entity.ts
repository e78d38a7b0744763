/*
 * Describes one practice test together with the state of its last attempt. Only the id is
 * required; the constructor turns each other absent value into null. Instances are read-only, so a
 * change is made by taking toFields, overriding some values and constructing a new entity. The
 * constructor, toFields, equals and the shared list of field names all have to cover the same
 * fields.
 */
import { fieldsEqual } from '@/utils/value-equality';
import type { PracticeTestDifficulty } from './practice-test-difficulty';
import type { PracticeTestDisciplineEntity } from './practice-test-discipline-entity';
import type { PracticeTestOrigin } from './practice-test-origin';
import type { PracticeTestStatus } from './practice-test-status';

export interface PracticeTestFields {
  readonly attemptFinishedAt?: string | null;
  readonly attemptStartedAt?: string | null;
  readonly createdAt?: string | null;
  readonly difficulty?: PracticeTestDifficulty | null;
  readonly disciplines?: readonly PracticeTestDisciplineEntity[] | null;
  readonly disciplinesCount?: number | null;
  /** Time limit in seconds; absent means none. */
  readonly duration?: number | null;
  readonly exclusive?: boolean | null;
  readonly express?: boolean | null;
  readonly id: number;
  readonly lastAttemptId?: number | null;
  readonly name?: string | null;
  readonly origin?: PracticeTestOrigin | null;
  readonly questionCount?: number | null;
  readonly score?: number | null;
  readonly status?: PracticeTestStatus | null;
}

/**
 * The satisfies clause rejects a name that PracticeTestFields lacks, but it does not report a
 * field missing from the list. A forgotten name compiles and equals then ignores that field.
 */
const fields = [
  'attemptFinishedAt',
  'attemptStartedAt',
  'createdAt',
  'difficulty',
  'disciplines',
  'disciplinesCount',
  'duration',
  'exclusive',
  'express',
  'id',
  'lastAttemptId',
  'name',
  'origin',
  'questionCount',
  'score',
  'status',
] as const satisfies readonly (keyof PracticeTestFields)[];

/** One practice test as listed, shown and attempted. */
export class PracticeTestEntity implements PracticeTestFields {
  static readonly fields = fields;

  readonly attemptFinishedAt: string | null;
  readonly attemptStartedAt: string | null;
  readonly createdAt: string | null;
  readonly difficulty: PracticeTestDifficulty | null;
  readonly disciplines: readonly PracticeTestDisciplineEntity[] | null;
  readonly disciplinesCount: number | null;
  readonly duration: number | null;
  readonly exclusive: boolean | null;
  readonly express: boolean | null;
  readonly id: number;
  readonly lastAttemptId: number | null;
  readonly name: string | null;
  readonly origin: PracticeTestOrigin | null;
  readonly questionCount: number | null;
  readonly score: number | null;
  readonly status: PracticeTestStatus | null;

  /**
   * The ?? operator replaces null and undefined only, so a score of 0, a false flag and an empty
   * discipline list survive as real values.
   */
  constructor(values: PracticeTestFields) {
    this.attemptFinishedAt = values.attemptFinishedAt ?? null;
    this.attemptStartedAt = values.attemptStartedAt ?? null;
    this.createdAt = values.createdAt ?? null;
    this.difficulty = values.difficulty ?? null;
    this.disciplines = values.disciplines ?? null;
    this.disciplinesCount = values.disciplinesCount ?? null;
    this.duration = values.duration ?? null;
    this.exclusive = values.exclusive ?? null;
    this.express = values.express ?? null;
    this.id = values.id;
    this.lastAttemptId = values.lastAttemptId ?? null;
    this.name = values.name ?? null;
    this.origin = values.origin ?? null;
    this.questionCount = values.questionCount ?? null;
    this.score = values.score ?? null;
    this.status = values.status ?? null;
  }

  /** The values, to build a changed copy from. */
  toFields(): PracticeTestFields {
    // For example, new PracticeTestEntity({ ...test.toFields(), score: 7 }) changes the score and
    // keeps the rest. Since nearly all fields are optional, one left out here would still compile
    // and silently become null in the copy. The disciplines array is shared between the original
    // and the copy.
    return {
      attemptFinishedAt: this.attemptFinishedAt,
      attemptStartedAt: this.attemptStartedAt,
      createdAt: this.createdAt,
      difficulty: this.difficulty,
      disciplines: this.disciplines,
      disciplinesCount: this.disciplinesCount,
      duration: this.duration,
      exclusive: this.exclusive,
      express: this.express,
      id: this.id,
      lastAttemptId: this.lastAttemptId,
      name: this.name,
      origin: this.origin,
      questionCount: this.questionCount,
      score: this.score,
      status: this.status,
    };
  }

  /**
   * Uses the module's field list, so two separately built entities can be equal, and a difference
   * in any listed field, such as the score, counts.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestEntity && fieldsEqual<PracticeTestFields>(this, other, fields)
    );
  }
}
