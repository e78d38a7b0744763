/*
 * Models a subject and its child subjects with one recursive type, so the same fields serve both
 * levels. Every field is optional and becomes null when omitted, which makes an empty node valid.
 * Equality covers the child and video lists as well as the node's own figures.
 */
import { fieldsEqual } from '@/utils/value-equality';
import type { CountersEntity } from './counters-entity';
import type { VideoLessonEntity } from './video-lesson-entity';

export interface LessonSubjectFields {
  /** A child-subject node's id is its chapter's id. */
  readonly id?: number | null;
  /** The question-bank subject the node stands for. */
  readonly subjectId?: number | null;
  readonly title?: string | null;
  readonly childSubjects?: readonly LessonSubjectEntity[] | null;
  readonly finished?: boolean | null;
  readonly counters?: CountersEntity | null;
  readonly videoLessons?: readonly VideoLessonEntity[] | null;
}

/**
 * The two nested lists are part of the comparison, so a change in a child subject can make its
 * parent unequal too.
 */
const fields = [
  'id',
  'subjectId',
  'title',
  'childSubjects',
  'finished',
  'counters',
  'videoLessons',
] as const satisfies readonly (keyof LessonSubjectFields)[];

/** A subject of a course tree, or one of its child subjects (a chapter). */
export class LessonSubjectEntity implements LessonSubjectFields {
  static readonly fields = fields;

  readonly id: number | null;
  readonly subjectId: number | null;
  readonly title: string | null;
  readonly childSubjects: readonly LessonSubjectEntity[] | null;
  readonly finished: boolean | null;
  readonly counters: CountersEntity | null;
  readonly videoLessons: readonly VideoLessonEntity[] | null;

  constructor(values: LessonSubjectFields = {}) {
    this.id = values.id ?? null;
    this.subjectId = values.subjectId ?? null;
    this.title = values.title ?? null;
    // An omitted list becomes null while an empty one stays empty, so readers have to handle both
    // before walking the children.
    this.childSubjects = values.childSubjects ?? null;
    // Stored as given and not worked out from counters or from the child subjects.
    this.finished = values.finished ?? null;
    this.counters = values.counters ?? null;
    this.videoLessons = values.videoLessons ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LessonSubjectEntity && fieldsEqual<LessonSubjectFields>(this, other, fields)
    );
  }
}
