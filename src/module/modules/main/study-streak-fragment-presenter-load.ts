import type { StreamStudyStreakFragmentPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-fragment-presenter';
import { InjectionToken } from '@/utils/injection-token';
import type { RetryingLoad } from '@/utils/retrying-load';

/**
 * The process's one home streak presenter, loaded with its code once the home tab asks for it:
 * the home's app bar and streak card share it, and its state outlives them.
 */
export type StudyStreakFragmentPresenterLoad = RetryingLoad<StreamStudyStreakFragmentPresenter>;
export const StudyStreakFragmentPresenterLoad =
  new InjectionToken<StudyStreakFragmentPresenterLoad>('StudyStreakFragmentPresenterLoad');
