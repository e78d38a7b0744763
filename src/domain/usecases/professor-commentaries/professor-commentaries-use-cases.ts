import type { ProfessorCommentariesEntity } from '@/domain/entities/professor-commentaries/professor-commentaries-entity';

/** What a reaction to a teacher commentary names: the question and the commentary. */
export interface UpdateFeedbackParams {
  readonly resourceId: number;
  readonly text: string;
  readonly commentaryId: number | null;
}

export interface LoadProfessorCommentaries {
  load(questionId: number, considerMonitor: boolean): Promise<ProfessorCommentariesEntity>;
}

/** A repeated reaction is refused with `DomainError.alreadyReacted`. */
export interface TeacherCommentFeedbacks {
  like(params: UpdateFeedbackParams): Promise<void>;
  dislike(params: UpdateFeedbackParams): Promise<void>;
}
