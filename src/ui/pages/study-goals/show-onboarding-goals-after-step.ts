import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { AppRoutes } from '@/domain/routes/app-routes';
import type {
  CourseTabSwitcher,
  OnboardingGoalsActions,
} from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-actions';
import { onboardingGoalsViewAfterStep } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-views';
import { showOnboardingGoalsStepsBS } from './onboarding-goals-steps-bs';

/**
 * Once the user did a task of the checklist on a page: the completion page when it is due, else
 * the steps of a checklist that came from setup and is not over, else nothing. Answers once what
 * it opened has closed.
 */
export async function showOnboardingGoalsAfterStep(
  goals: OnboardingGoalsEntity | null,
  actions: OnboardingGoalsActions,
  coursePresenter: CourseTabSwitcher | null = null,
): Promise<void> {
  if (goals === null) return;
  switch (onboardingGoalsViewAfterStep(goals)) {
    case 'completionPage':
      await AppRoutes.main.onboardingGoalsCompletionRoute.push();
      return;
    case 'stepsSheet':
      await showOnboardingGoalsStepsBS({ goals, actions, coursePresenter });
      return;
    case null:
      return;
  }
}
