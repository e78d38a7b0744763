import type { ProfessorCommentariesEntity } from '@/domain/entities/professor-commentaries/professor-commentaries-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { UpdateFeedbackParams } from '@/domain/usecases/professor-commentaries/professor-commentaries-use-cases';

/** The teacher commentary page: the question, its commentary and what a reaction names. */
export class CommentedFeedbackState {
  question: QuestionEntity | null = null;
  commentary: ProfessorCommentariesEntity | null = null;
  /** Set by each load that brought a commentary. */
  params: UpdateFeedbackParams | null = null;
}
