/**
 * Holds who commented on a question, when and in what form, with each value optional and stored as
 * null when absent.
 */
export interface ProfessorCommentaryFields {
  readonly authorId?: number | null;
  readonly commentedAt?: string | null;
  readonly contentType?: string | null;
}

/** The summary of a teacher's commentary carried inside a question record. */
export class ProfessorCommentaryEntity {
  readonly authorId: number | null;
  readonly commentedAt: string | null;
  readonly contentType: string | null;

  constructor(fields: ProfessorCommentaryFields = {}) {
    this.authorId = fields.authorId ?? null;
    this.commentedAt = fields.commentedAt ?? null;
    this.contentType = fields.contentType ?? null;
  }

  /**
   * The time is compared as text, so the same moment written in two formats counts as different.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProfessorCommentaryEntity &&
      this.authorId === other.authorId &&
      this.commentedAt === other.commentedAt &&
      this.contentType === other.contentType
    );
  }
}
