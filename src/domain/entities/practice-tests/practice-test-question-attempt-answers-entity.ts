/*
 * Holds a question's correct letter and the catalogue entries it is filed under. Two unexported
 * base classes supply the fields and the comparison, one with an acronym and one without, and the
 * exported entry classes only give them distinct identities. The answers entity gathers these
 * entries and turns whatever is absent into null.
 */
import { fieldsEqual } from '@/utils/value-equality';

/** A catalogue entry with an acronym: the discipline, examining board or institute of a question. */
interface AcronymFields {
  readonly id: number;
  readonly name: string | null;
  readonly acronym: string | null;
}

interface NamedFields {
  readonly id: number;
  readonly name: string | null;
}

class AcronymReference implements AcronymFields {
  constructor(
    readonly id: number,
    readonly name: string | null = null,
    readonly acronym: string | null = null,
  ) {}

  /**
   * Testing against this.constructor rather than the base class keeps the kinds apart: a
   * discipline with id 3 never equals an institute with id 3, even when name and acronym match.
   * The cast is needed because this.constructor is typed as a plain Function, which tells the
   * compiler nothing about the fields of other.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof this.constructor &&
      fieldsEqual<AcronymFields>(this, other as AcronymFields, ['id', 'name', 'acronym'])
    );
  }
}

/** A catalogue entry with a name only: an exam or a subject of a question. */
class NamedReference implements NamedFields {
  constructor(
    readonly id: number,
    readonly name: string | null = null,
  ) {}

  /**
   * As with the acronym entries, the runtime class counts, so an exam and a subject with the same
   * id and name are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof this.constructor &&
      fieldsEqual<NamedFields>(this, other as NamedFields, ['id', 'name'])
    );
  }
}

/**
 * These classes have identical shapes, so the compiler accepts one where another is expected; only
 * the instanceof test in equals separates them.
 */
export class PracticeTestQuestionAttemptDisciplineEntity extends AcronymReference {}
export class PracticeTestQuestionAttemptExaminingBoardEntity extends AcronymReference {}
export class PracticeTestQuestionAttemptInstituteEntity extends AcronymReference {}
export class PracticeTestQuestionAttemptExamEntity extends NamedReference {}
export class PracticeTestQuestionAttemptSubjectEntity extends NamedReference {}

export interface PracticeTestQuestionAttemptAnswersFields {
  /** The letter of the right alternative. */
  readonly correctAnswer?: string | null;
  readonly discipline?: PracticeTestQuestionAttemptDisciplineEntity | null;
  readonly examingBoard?: PracticeTestQuestionAttemptExaminingBoardEntity | null;
  readonly exams?: readonly PracticeTestQuestionAttemptExamEntity[] | null;
  readonly institute?: PracticeTestQuestionAttemptInstituteEntity | null;
  readonly subjects?: readonly PracticeTestQuestionAttemptSubjectEntity[] | null;
}

/** The answer key of a question inside an attempt and where the question comes from. */
export class PracticeTestQuestionAttemptAnswersEntity {
  readonly correctAnswer: string | null;
  readonly discipline: PracticeTestQuestionAttemptDisciplineEntity | null;
  readonly examingBoard: PracticeTestQuestionAttemptExaminingBoardEntity | null;
  readonly exams: readonly PracticeTestQuestionAttemptExamEntity[] | null;
  readonly institute: PracticeTestQuestionAttemptInstituteEntity | null;
  readonly subjects: readonly PracticeTestQuestionAttemptSubjectEntity[] | null;

  /**
   * Every field is optional and the argument has a default, so a call without arguments gives an
   * entity whose fields are all null.
   */
  constructor(values: PracticeTestQuestionAttemptAnswersFields = {}) {
    this.correctAnswer = values.correctAnswer ?? null;
    this.discipline = values.discipline ?? null;
    this.examingBoard = values.examingBoard ?? null;
    this.exams = values.exams ?? null;
    this.institute = values.institute ?? null;
    this.subjects = values.subjects ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestQuestionAttemptAnswersEntity &&
      fieldsEqual<PracticeTestQuestionAttemptAnswersFields>(this, other, [
        'correctAnswer',
        'discipline',
        'examingBoard',
        'exams',
        'institute',
        'subjects',
      ])
    );
  }
}
