import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { OnboardingGoalsRepository } from '@/domain/usecases/study-goals/onboarding-goals-repository';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { firstNameOf } from '@/utils/extensions/person-name';

export interface OnboardingGoalsCompletionServices {
  readonly analytics: Pick<LogAmplitude, 'logEventOnboardingChecklistDone'>;
  readonly onboardingGoals: Pick<OnboardingGoalsRepository, 'update'>;
  readonly userManager: Pick<UserManager, 'currentUser'>;
}

/** The completion page's work: it ends the checklist when it opens and greets the user. */
export class OnboardingGoalsCompletion {
  constructor(private readonly services: OnboardingGoalsCompletionServices) {}

  /** The first name of the signed-in user; empty without one. */
  get firstName(): string {
    return firstNameOf(this.services.userManager.currentUser?.name);
  }

  /** Without a stored checklist nothing is stored or logged. */
  async conclude(): Promise<void> {
    const concluded = await this.services.onboardingGoals.update((goals) =>
      goals.copyWith({ onboardConcluded: true }),
    );
    if (concluded !== null) {
      await this.services.analytics.logEventOnboardingChecklistDone().catch(() => undefined);
    }
  }
}
