import { InjectionToken } from '@/utils/injection-token';

export interface IsOnboardingDone {
  /** True only when the onboarding flow was completed; an unreadable flag counts as not done. */
  isOnboardingDone(): Promise<boolean>;
}

export const IsOnboardingDone = new InjectionToken<IsOnboardingDone>('IsOnboardingDone');
