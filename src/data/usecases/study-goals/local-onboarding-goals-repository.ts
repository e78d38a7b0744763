/** Shares the study goals picked during onboarding with the pages that show them. */
export class LocalOnboardingGoalsRepository {
  toString(): string {
    return 'LocalOnboardingGoalsRepository';
  }
}
