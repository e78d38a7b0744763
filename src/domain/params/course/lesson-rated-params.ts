/*
 * Carries one video rating from the caller to analytics as a value object. The constructor copies
 * the caller's fields, `toMap` turns them into the event's properties, and `equals` compares two
 * ratings by content rather than by reference.
 */
import { fieldsEqual } from '@/utils/value-equality';

export interface LessonRatedFields {
  /** The chapter id as decimal text; empty when no chapter is loaded. */
  readonly courseClassId: string;
  readonly courseClassName: string | null;
  readonly courseId: number;
  readonly courseName: string | null;
  readonly lessonRated: boolean;
  readonly lessonRatedReason: string | null;
}

/**
 * `satisfies` rejects a name that is not a field, but does not notice a field missing from the
 * list; a new field must be added here by hand to take part in `equals`. `courseTrackName` is left
 * out because it is the same in each instance.
 */
const fields = [
  'courseClassId',
  'courseClassName',
  'courseId',
  'courseName',
  'lessonRated',
  'lessonRatedReason',
] as const satisfies readonly (keyof LessonRatedFields)[];

/** A like or a dislike of a course video, as analytics records it. */
export class LessonRatedParams implements LessonRatedFields {
  readonly courseClassId: string;
  readonly courseClassName: string | null;
  readonly courseId: number;
  readonly courseName: string | null;
  readonly courseTrackName = 'Videoaula';
  readonly lessonRated: boolean;
  readonly lessonRatedReason: string | null;

  constructor(values: LessonRatedFields) {
    this.courseClassId = values.courseClassId;
    this.courseClassName = values.courseClassName;
    this.courseId = values.courseId;
    this.courseName = values.courseName;
    this.lessonRated = values.lessonRated;
    this.lessonRatedReason = values.lessonRatedReason;
  }

  toMap(): Record<string, unknown> {
    // A null name or reason stays in the map as a null entry; its key is not dropped.
    return {
      'course class id': this.courseClassId,
      'course class name': this.courseClassName,
      'course id': this.courseId,
      'course name': this.courseName,
      'course track name': this.courseTrackName,
      'lesson rated': this.lessonRated,
      'lesson rated reason': this.lessonRatedReason,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LessonRatedParams && fieldsEqual<LessonRatedFields>(this, other, fields)
    );
  }
}
