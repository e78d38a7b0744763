import type { StreamInitialStudyGoalPresenter } from '@/presentation/presenters/study-goals/stream-initial-study-goal-presenter';
import type { StreamStudyGoalHomePresenter } from '@/presentation/presenters/study-goals/stream-study-goal-home-presenter';
import { InjectionToken } from '@/utils/injection-token';
import type { RetryingLoad } from '@/utils/retrying-load';

/**
 * The process's one home goals presenter, loaded with its code once the home asks for it; it
 * then follows every sign-in and sign-out by itself.
 */
export type StudyGoalHomePresenterLoad = RetryingLoad<StreamStudyGoalHomePresenter>;
export const StudyGoalHomePresenterLoad = new InjectionToken<StudyGoalHomePresenterLoad>(
  'StudyGoalHomePresenterLoad',
);

/** A first-goal presenter of its own for each home page, loaded with its code. */
export type InitialStudyGoalPresenterLoad = RetryingLoad<StreamInitialStudyGoalPresenter>;
export const InitialStudyGoalPresenterLoad = new InjectionToken<InitialStudyGoalPresenterLoad>(
  'InitialStudyGoalPresenterLoad',
);
