/** Stores the study goals picked during onboarding. */
export class LocalSaveOnboardingGoals {
  toString(): string {
    return 'LocalSaveOnboardingGoals';
  }
}
