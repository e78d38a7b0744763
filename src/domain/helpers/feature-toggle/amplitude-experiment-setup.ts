import type { UserEntity } from '@/domain/entities/user/user-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Starts the experiment client and refreshes every flag from it. Neither operation fails. */
export interface AmplitudeExperimentSetup {
  initialize(): Promise<void>;
  /** Completes once every flag holds its variant or, without one, its built-in value. */
  fetch(user: UserEntity | null): Promise<void>;
}

export const AmplitudeExperimentSetup = new InjectionToken<AmplitudeExperimentSetup>(
  'AmplitudeExperimentSetup',
);
