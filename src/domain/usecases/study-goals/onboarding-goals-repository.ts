import type { Observable } from 'rxjs';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { InjectionToken } from '@/utils/injection-token';

/** A change of the stored checklist: the checklist to store, or none to leave it as it is. */
export type OnboardingGoalsChange = (latest: OnboardingGoalsEntity) => OnboardingGoalsEntity | null;

/** The new-user checklist kept on the device. No operation fails. */
export interface OnboardingGoalsRepository {
  /** The stored checklist; none when there is none or it cannot be read. */
  load(): Promise<OnboardingGoalsEntity | null>;
  /** Stores the checklist and announces it on `changes`, also when the write failed. */
  save(goals: OnboardingGoalsEntity): Promise<void>;
  /**
   * Applies the change to the checklist stored once every earlier save has finished, so that
   * steps set by two features at once are both kept. Answers the checklist it stored; none when
   * no checklist is stored or the change left it alone.
   */
  update(change: OnboardingGoalsChange): Promise<OnboardingGoalsEntity | null>;
  /** Every checklist saved after the subscription. */
  readonly changes: Observable<OnboardingGoalsEntity>;
}

export const OnboardingGoalsRepository = new InjectionToken<OnboardingGoalsRepository>(
  'OnboardingGoalsRepository',
);
