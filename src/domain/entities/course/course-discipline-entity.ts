/*
 * Holds one discipline with the subjects under it, which is the top of the nesting that
 * LessonSubjectEntity continues downwards. The constructor stores the subject list by reference
 * and defaults the two optional fields to null.
 */
import { fieldsEqual } from '@/utils/value-equality';
import type { CountersEntity } from './counters-entity';
import type { LessonSubjectEntity } from './lesson-subject-entity';

export interface CourseDisciplineFields {
  /**
   * The node's own id, distinct from disciplineId; the two are stored and compared separately.
   */
  readonly id: number;
  /** The question-bank discipline the node stands for. */
  readonly disciplineId?: number | null;
  readonly title: string;
  readonly subjects: readonly LessonSubjectEntity[];
  readonly counters?: CountersEntity | null;
}

/**
 * Names what equals compares; a field missing from this list would not count towards equality, and
 * the compiler would not say so.
 */
const fields = [
  'id',
  'disciplineId',
  'title',
  'subjects',
  'counters',
] as const satisfies readonly (keyof CourseDisciplineFields)[];

/** A discipline of a course tree. */
export class CourseDisciplineEntity implements CourseDisciplineFields {
  static readonly fields = fields;

  readonly id: number;
  readonly disciplineId: number | null;
  readonly title: string;
  readonly subjects: readonly LessonSubjectEntity[];
  readonly counters: CountersEntity | null;

  constructor(values: CourseDisciplineFields) {
    this.id = values.id;
    this.disciplineId = values.disciplineId ?? null;
    this.title = values.title;
    this.subjects = values.subjects;
    this.counters = values.counters ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CourseDisciplineEntity &&
      fieldsEqual<CourseDisciplineFields>(this, other, fields)
    );
  }
}
