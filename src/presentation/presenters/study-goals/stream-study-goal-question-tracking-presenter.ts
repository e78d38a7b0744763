import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

/** The question goals the goal card follows; goals of questions cannot be set yet. */
export class StudyGoalQuestionTrackingState {}

/** The goal card under the question page's question: counts each answer in the goals it follows. */
export class StreamStudyGoalQuestionTrackingPresenter extends StreamBasePresenter<StudyGoalQuestionTrackingState> {
  readonly #state = new StudyGoalQuestionTrackingState();

  get state(): StudyGoalQuestionTrackingState {
    return this.#state;
  }

  /** Right, wrong, or none for an answer that was not given. */
  questionHit(_hit: boolean | null): void {
    // With no goal followed there is nothing to count the answer in.
  }
}
