/*
 * Records a position in a track as a chapter id with its subject and, where there is one, the
 * child subject below it. The subject is required; the rest falls back to null. Nothing checks
 * that the chapter id and the child subject agree.
 */
import { fieldsEqual } from '@/utils/value-equality';
import type { LessonSubjectEntity } from './lesson-subject-entity';

export interface CurrentLessonFields {
  readonly chapterId?: number | null;
  readonly subject: LessonSubjectEntity;
  readonly childSubject?: LessonSubjectEntity | null;
  readonly thumbnailUrl?: string | null;
  readonly userHasProgress?: boolean | null;
}

/**
 * Every field takes part in equality, the thumbnail address included, so the same position with
 * another picture is a different value.
 */
const fields = [
  'chapterId',
  'subject',
  'childSubject',
  'thumbnailUrl',
  'userHasProgress',
] as const satisfies readonly (keyof CurrentLessonFields)[];

/** Where the user stands in a track. */
export class CurrentLessonEntity implements CurrentLessonFields {
  static readonly fields = fields;

  readonly chapterId: number | null;
  readonly subject: LessonSubjectEntity;
  readonly childSubject: LessonSubjectEntity | null;
  readonly thumbnailUrl: string | null;
  readonly userHasProgress: boolean | null;

  constructor(values: CurrentLessonFields) {
    this.chapterId = values.chapterId ?? null;
    this.subject = values.subject;
    this.childSubject = values.childSubject ?? null;
    this.thumbnailUrl = values.thumbnailUrl ?? null;
    // False is kept as false; null means the progress was not given, so a plain truth test merges
    // the two.
    this.userHasProgress = values.userHasProgress ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CurrentLessonEntity && fieldsEqual<CurrentLessonFields>(this, other, fields)
    );
  }
}
