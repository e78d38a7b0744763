/*
 * Builds the prompt that welcomes a new user and maps the four choices of its sheet to navigation.
 * The prompt receives `showSheet` as a callback, so it can open the sheet without knowing any
 * route.
 */
import { StudyGoalCreationSourceEnum } from '@/domain/entities/study-goals/study-goal-creation-source-enum';
import { AppRoutes } from '@/domain/routes/app-routes';
import { LocalOnboardingGoalsRepository } from '@/data/usecases/study-goals/local-onboarding-goals-repository';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import { filterRoutes } from '@/module/modules/filter/filter-routes';
import { OnboardingGoalsWelcomePrompt } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-welcome-prompt';
import { showOnboardingGoalsWelcomeBS } from '@/ui/pages/study-goals/onboarding-goals-welcome-bs';
import { studyGoalsRoutes } from './study-goals-routes';

/** The main page's start-up welcome to a user fresh from setup, over the main module's scope. */
export function onboardingGoalsWelcome(i: AppInjector): OnboardingGoalsWelcomePrompt {
  return new OnboardingGoalsWelcomePrompt({
    userManager: i.get(LocalUserManager),
    onboardingGoals: i.get(LocalOnboardingGoalsRepository),
    // The choices report nothing back to the sheet, so the promises of their navigation are
    // dropped with `void`.
    showSheet: (firstName) => {
      showOnboardingGoalsWelcomeBS({
        firstName,
        // Navigates to the courses under the main routes, where the next two choices push a page.
        onStart: () => void AppRoutes.main.courses.navigate(),
        onQuestions: () => void filterRoutes().initial.push(null),
        // The argument tells the creation page that it was opened from home.
        onStudyGoals: () => void studyGoalsRoutes().create.push(StudyGoalCreationSourceEnum.home),
        // Nothing to open: the user stays where they are.
        onExplore: () => undefined,
      });
    },
  });
}
