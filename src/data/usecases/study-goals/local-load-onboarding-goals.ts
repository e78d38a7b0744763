/** Reads the study goals picked during onboarding. */
export class LocalLoadOnboardingGoals {
  toString(): string {
    return 'LocalLoadOnboardingGoals';
  }
}
