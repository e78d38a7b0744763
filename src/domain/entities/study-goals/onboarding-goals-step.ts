/*
 * Ties each checklist task to the flag that records it on OnboardingGoalsEntity and to its
 * analytics text. The task stores no state of its own, so isDone reads the goals it is given.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';
import type { OnboardingGoalsEntity } from './onboarding-goals-entity';

/**
 * Limited to the step flags, all boolean, so that isDone can index the entity and return a
 * boolean.
 */
type StepFlag = 'courseEnrolled' | 'watchedVideo' | 'questionsResolved' | 'practiceTestResolved';

/** The four tasks of the new-user checklist, in the checklist's order. */
export class OnboardingGoalsStep extends Enumeration {
  static readonly courseEnrolled = new OnboardingGoalsStep('courseEnrolled', 'course enrollment');
  static readonly watchedVideo = new OnboardingGoalsStep('watchedVideo', 'watch video');
  static readonly questionsResolved = new OnboardingGoalsStep(
    'questionsResolved',
    'question resolve',
  );
  static readonly practiceTestResolved = new OnboardingGoalsStep(
    'practiceTestResolved',
    'practice test resolve',
  );

  static readonly values: readonly OnboardingGoalsStep[] = enumerationMembers(OnboardingGoalsStep);

  static {
    Object.freeze(this);
  }

  private constructor(
    readonly flag: StepFlag,
    /** What analytics events carry for the task. */
    readonly analyticsText: string,
  ) {
    // The flag doubles as the member's name, so renaming one renames the other.
    super('OnboardingGoalsStep', flag);
  }

  isDone(goals: OnboardingGoalsEntity): boolean {
    return goals[this.flag];
  }
}
