/*
 * Holds a chapter as a read-only value built from one object of named fields. The constructor
 * turns an omitted optional field into null, so readers have a single absent value to test, while
 * subject and discipline must be given. One list of field names drives equals and is also exposed
 * on the class.
 */
import type { DisciplineEntity } from '@/domain/entities/filter/discipline-entity';
import type { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { fieldsEqual } from '@/utils/value-equality';
import type { VideoLessonEntity } from './video-lesson-entity';

export interface ChapterFields {
  readonly id?: number | null;
  readonly title?: string | null;
  /** The question-bank subject whose questions practise the chapter. */
  readonly questionsSubjectId?: number | null;
  readonly examiningBoardId?: number | null;
  readonly subject: SubjectEntity;
  readonly discipline: DisciplineEntity;
  readonly videoLessons?: readonly VideoLessonEntity[] | null;
}

/**
 * The type check rejects a name that ChapterFields lacks, but not a missing one: a field added to
 * the interface and forgotten here still compiles, and equals would not pass it to the comparison.
 */
const fields = [
  'id',
  'title',
  'questionsSubjectId',
  'examiningBoardId',
  'subject',
  'discipline',
  'videoLessons',
] as const satisfies readonly (keyof ChapterFields)[];

/** One chapter of a course track, with its videos. */
export class ChapterEntity implements ChapterFields {
  static readonly fields = fields;

  readonly id: number | null;
  readonly title: string | null;
  readonly questionsSubjectId: number | null;
  readonly examiningBoardId: number | null;
  readonly subject: SubjectEntity;
  readonly discipline: DisciplineEntity;
  readonly videoLessons: readonly VideoLessonEntity[] | null;

  constructor(values: ChapterFields) {
    this.id = values.id ?? null;
    this.title = values.title ?? null;
    this.questionsSubjectId = values.questionsSubjectId ?? null;
    this.examiningBoardId = values.examiningBoardId ?? null;
    this.subject = values.subject;
    this.discipline = values.discipline;
    this.videoLessons = values.videoLessons ?? null;
  }

  /** The first video with that content id; none when there is none or no list. */
  videoLessonByContentId(contentId: number | null): VideoLessonEntity | null {
    // With content ids 5, 8 and 8, asking for 8 gives the second video. A null argument is
    // compared like a number, so it finds a video whose contentId is null.
    return this.videoLessons?.find((video) => video.contentId === contentId) ?? null;
  }

  equals(other: unknown): boolean {
    return other instanceof ChapterEntity && fieldsEqual<ChapterFields>(this, other, fields);
  }
}
