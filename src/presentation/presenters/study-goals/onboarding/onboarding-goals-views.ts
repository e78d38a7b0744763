import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';

/** The checklist is shown only to a user who came from setup, until the completion page. */
function isOpen(goals: OnboardingGoalsEntity | null): goals is OnboardingGoalsEntity {
  return goals !== null && goals.cameFromSetup && !goals.onboardConcluded;
}

/** The home card shows the open checklist while a task is left. */
export function isOnboardingGoalsHomeCardShown(goals: OnboardingGoalsEntity | null): boolean {
  return isOpen(goals) && goals.currentStep < 4;
}

export type OnboardingGoalsViewAfterStep = 'completionPage' | 'stepsSheet';

/**
 * What a page shows once the user did a task of the checklist there: the completion page when it
 * is due, else the steps of the open checklist.
 */
export function onboardingGoalsViewAfterStep(
  goals: OnboardingGoalsEntity | null,
): OnboardingGoalsViewAfterStep | null {
  if (goals?.shouldShowConclusionPage === true) return 'completionPage';
  return isOpen(goals) ? 'stepsSheet' : null;
}
