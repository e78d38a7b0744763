/*
 * Joins the checklist's completion page to its collaborators: analytics, the stored onboarding
 * goals and the user manager come from the injector, and closing goes through the navigation hook.
 */
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { LocalOnboardingGoalsRepository } from '@/data/usecases/study-goals/local-onboarding-goals-repository';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import { useClosePage } from '@/ui/navigation/use-close-page';
import { OnboardingGoalsCompletion } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-completion';
import { OnboardingGoalsCompletionPage } from '@/ui/pages/study-goals/onboarding-goals-completion-page';

/** The completion page of the new-user checklist over the main module's injector. */
export function OnboardingGoalsCompletionRoutePage({
  injector,
}: {
  readonly injector: AppInjector;
}) {
  // A hook, so it has to be called here in the component's body and not inside `onClose`. The page
  // does not wait for the closing, which is why the promise is dropped there with `void`.
  const closePage = useClosePage();
  return (
    <OnboardingGoalsCompletionPage
      completion={
        new OnboardingGoalsCompletion({
          analytics: injector.get(LogAmplitude),
          onboardingGoals: injector.get(LocalOnboardingGoalsRepository),
          userManager: injector.get(LocalUserManager),
        })
      }
      onClose={() => void closePage()}
    />
  );
}
