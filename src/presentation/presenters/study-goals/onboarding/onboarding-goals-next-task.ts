import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { OnboardingGoalsStep } from '@/domain/entities/study-goals/onboarding-goals-step';

/**
 * The task the home card offers next. Questions come last in the card's choice: they are the
 * task shown once the others before the practice test are done, and whenever nothing else fits.
 */
export function onboardingGoalsNextTask(goals: OnboardingGoalsEntity): OnboardingGoalsStep {
  if (!goals.courseEnrolled) return OnboardingGoalsStep.courseEnrolled;
  if (!goals.watchedVideo) return OnboardingGoalsStep.watchedVideo;
  if (goals.questionsResolved && !goals.practiceTestResolved) {
    return OnboardingGoalsStep.practiceTestResolved;
  }
  return OnboardingGoalsStep.questionsResolved;
}
