/*
 * Holds the carousel's steps and the one shown, starting at welcome.
 */
import { OnboardingStepEnum } from './onboarding-step-enum';

export class OnboardingState {
  readonly steps: readonly OnboardingStepEnum[] = OnboardingStepEnum.values;
  currentStep: OnboardingStepEnum = OnboardingStepEnum.welcome;
}
