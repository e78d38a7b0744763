import type { QuestionEntity } from '@/domain/entities/question/question-entity';

/** Shares the question page's current question; the page hands `share` to the action belt. */
export class BasicQuestionSharePresenter {
  share(_question: QuestionEntity): Promise<void> {
    return Promise.resolve();
  }
}
