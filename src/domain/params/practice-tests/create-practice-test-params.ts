/*
 * Describes a practice test to create, with the number of questions wanted per discipline, and
 * lets two such requests be compared field by field. The constructor stores null for each absent
 * optional value, so a request that omits a field holds the same as one that passes null.
 */
import type { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import { fieldsEqual } from '@/utils/value-equality';

/** One discipline of a creation request. */
export class CreatePracticeParamsCounts {
  constructor(
    /** Questions wanted. */
    readonly count: number,
    /** The discipline id in decimal. */
    readonly id: string,
    /** Only for analytics; the empty text when the discipline has none. */
    readonly name: string = '',
  ) {}

  /**
   * The name counts too, although it serves only analytics: the same id and count under another
   * name is not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CreatePracticeParamsCounts &&
      fieldsEqual<CreatePracticeParamsCounts>(this, other, ['count', 'id', 'name'])
    );
  }
}

export interface CreatePracticeTestFields {
  readonly disciplines?: readonly CreatePracticeParamsCounts[] | null;
  /** Seconds; absent or 0 means no limit. */
  readonly duration?: number | null;
  readonly examiningBoardIds?: readonly number[] | null;
  readonly instituteIds?: readonly number[] | null;
  readonly jobIds?: readonly number[] | null;
  readonly difficultyLevel?: string | null;
  readonly myQuestions?: string | null;
  readonly name: string;
  readonly origin: PracticeTestOrigin;
  readonly publicationYear?: number | null;
  readonly scholarityIds?: readonly number[] | null;
  readonly subjectIds?: readonly number[] | null;
  readonly time: boolean;
}

/**
 * The names that `equals` compares. The compiler rejects a name that is not a field of the
 * request, but it does not demand that the list be complete, so a new field must be added here or
 * two requests differing only in it would compare equal.
 */
const fields = [
  'disciplines',
  'duration',
  'examiningBoardIds',
  'instituteIds',
  'jobIds',
  'difficultyLevel',
  'myQuestions',
  'name',
  'origin',
  'publicationYear',
  'scholarityIds',
  'subjectIds',
  'time',
] as const satisfies readonly (keyof CreatePracticeTestFields)[];

/** A practice test to create. */
export class CreatePracticeTestParams implements CreatePracticeTestFields {
  readonly disciplines: readonly CreatePracticeParamsCounts[] | null;
  readonly duration: number | null;
  readonly examiningBoardIds: readonly number[] | null;
  readonly instituteIds: readonly number[] | null;
  readonly jobIds: readonly number[] | null;
  readonly difficultyLevel: string | null;
  readonly myQuestions: string | null;
  readonly name: string;
  readonly origin: PracticeTestOrigin;
  readonly publicationYear: number | null;
  readonly scholarityIds: readonly number[] | null;
  readonly subjectIds: readonly number[] | null;
  readonly time: boolean;

  /**
   * `??` leaves 0 and the empty text alone: a duration of 0 stays 0 and does not turn into null,
   * though both mean no limit.
   */
  constructor(values: CreatePracticeTestFields) {
    this.disciplines = values.disciplines ?? null;
    this.duration = values.duration ?? null;
    this.examiningBoardIds = values.examiningBoardIds ?? null;
    this.instituteIds = values.instituteIds ?? null;
    this.jobIds = values.jobIds ?? null;
    this.difficultyLevel = values.difficultyLevel ?? null;
    this.myQuestions = values.myQuestions ?? null;
    this.name = values.name;
    this.origin = values.origin;
    this.publicationYear = values.publicationYear ?? null;
    this.scholarityIds = values.scholarityIds ?? null;
    this.subjectIds = values.subjectIds ?? null;
    this.time = values.time;
  }

  /**
   * The class check comes first, so a plain object with the same fields is not equal, and `other`
   * is narrowed before its fields are read.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CreatePracticeTestParams &&
      fieldsEqual<CreatePracticeTestFields>(this, other, fields)
    );
  }
}
