import type { RefObject } from 'react';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { StreamStudyGoalQuestionTrackingPresenter } from '@/presentation/presenters/study-goals/stream-study-goal-question-tracking-presenter';

export interface StudyGoalQuestionTrackingFragmentProps {
  readonly presenter: StreamStudyGoalQuestionTrackingPresenter;
  readonly params: LoadQuestionsParams;
  readonly scrollView: RefObject<HTMLElement | null>;
}

/** The goal card under a question; it has no goal to show until question goals can be set. */
export function StudyGoalQuestionTrackingFragment(_props: StudyGoalQuestionTrackingFragmentProps) {
  return null;
}
