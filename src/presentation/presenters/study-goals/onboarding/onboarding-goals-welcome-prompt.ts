import type { MainParameters } from '@/domain/params/main/main-parameters';
import type { OnboardingGoalsRepository } from '@/domain/usecases/study-goals/onboarding-goals-repository';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import type { FirstRunInteraction } from '@/presentation/presenters/main/first-run-interaction';
import { firstNameOf } from '@/utils/extensions/person-name';

export interface OnboardingGoalsWelcomePromptServices {
  readonly userManager: Pick<UserManager, 'currentUser'>;
  readonly onboardingGoals: Pick<OnboardingGoalsRepository, 'update'>;
  /** Opens the welcome sheet with the user's first name; not waited for. */
  readonly showSheet: (firstName: string) => void;
}

/**
 * The main page's welcome to a user fresh from setup, shown once: the checklist is marked before
 * the sheet opens, so a second start-up never shows it again. Not when the main page was opened
 * towards a course, whose page then comes first.
 */
export class OnboardingGoalsWelcomePrompt implements FirstRunInteraction {
  constructor(private readonly services: OnboardingGoalsWelcomePromptServices) {}

  async show(parameters: MainParameters | null): Promise<boolean> {
    const user = this.services.userManager.currentUser;
    if (user === null || parameters?.route?.includes('main/course') === true) return false;
    try {
      const marked = await this.services.onboardingGoals.update((goals) =>
        goals.cameFromSetup && !goals.onboardWelcomeShowed && !goals.onboardConcluded
          ? goals.copyWith({ onboardWelcomeShowed: true })
          : null,
      );
      if (marked === null) return false;
      this.services.showSheet(firstNameOf(user.name));
      return true;
    } catch {
      return false;
    }
  }
}
