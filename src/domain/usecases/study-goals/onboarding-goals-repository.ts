import type { Observable } from 'rxjs';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The new-user checklist kept on the device. Neither operation fails. */
export interface OnboardingGoalsRepository {
  /** The stored checklist; none when there is none or it cannot be read. */
  load(): Promise<OnboardingGoalsEntity | null>;
  /** Stores the checklist and announces it on `changes`, also when the write failed. */
  save(goals: OnboardingGoalsEntity): Promise<void>;
  /** Every checklist saved after the subscription. */
  readonly changes: Observable<OnboardingGoalsEntity>;
}

export const OnboardingGoalsRepository = new InjectionToken<OnboardingGoalsRepository>(
  'OnboardingGoalsRepository',
);
