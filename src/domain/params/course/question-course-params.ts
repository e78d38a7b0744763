import type { CourseEntityType } from '@/domain/entities/course/course-entity-type';

export interface QuestionCourseFields {
  readonly entityId?: number | null;
  readonly entityName?: string | null;
  readonly entityType?: CourseEntityType | null;
  readonly courseId: number;
  readonly courseName?: string | null;
}

/** The course tree node a question list belongs to; the node is unknown until one is opened. */
export class QuestionCourseParams {
  readonly entityId: number | null;
  readonly entityName: string | null;
  readonly entityType: CourseEntityType | null;
  readonly courseId: number;
  readonly courseName: string | null;

  constructor(fields: QuestionCourseFields) {
    this.entityId = fields.entityId ?? null;
    this.entityName = fields.entityName ?? null;
    this.entityType = fields.entityType ?? null;
    this.courseId = fields.courseId;
    this.courseName = fields.courseName ?? null;
  }

  /** The same course with the tree node that was opened; an absent id or name keeps the old. */
  copyWith(node: {
    readonly entityId?: number | null;
    readonly entityName?: string | null;
    readonly entityType: CourseEntityType;
  }): QuestionCourseParams {
    return new QuestionCourseParams({
      entityId: node.entityId ?? this.entityId,
      entityName: node.entityName ?? this.entityName,
      entityType: node.entityType,
      courseId: this.courseId,
      courseName: this.courseName,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionCourseParams &&
      this.entityId === other.entityId &&
      this.entityName === other.entityName &&
      this.entityType === other.entityType &&
      this.courseId === other.courseId &&
      this.courseName === other.courseName
    );
  }
}
