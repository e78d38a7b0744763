import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import type { PracticeTestQuestionsParams } from '@/domain/params/practice-tests/practice-test-route-params';
import { StreamPracticeTestQuestionsBasePresenter } from './stream-practice-test-questions-base-presenter';

/** The review of a finished attempt: its answers beside the right ones, nothing to change. */
export class StreamPracticeTestQuestionsCompleted extends StreamPracticeTestQuestionsBasePresenter {
  override get isReview(): boolean {
    return true;
  }

  async init(params: PracticeTestQuestionsParams): Promise<boolean> {
    if (!(await this.initBase(params))) return false;
    await this.load();
    return true;
  }

  /** The right answer shows as correct whether or not it was chosen; a wrong choice as wrong. */
  override questionAlternativeStatus(index: number): AlternativeEnum {
    const question = this.currentQuestion;
    const letter = question?.alternatives?.[index]?.option;
    if (question === null || letter === undefined) return AlternativeEnum.notSelected;
    if (letter === question.answers?.correctAnswer) return AlternativeEnum.correct;
    return letter === question.checked ? AlternativeEnum.wrong : AlternativeEnum.notSelected;
  }

  protected keepElimination(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
