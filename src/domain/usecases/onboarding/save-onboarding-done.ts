import { InjectionToken } from '@/utils/injection-token';

export interface SaveOnboardingDone {
  /** Marks the onboarding flow as completed; throws `DomainError.unexpected` when not stored. */
  save(): Promise<void>;
}

export const SaveOnboardingDone = new InjectionToken<SaveOnboardingDone>('SaveOnboardingDone');
