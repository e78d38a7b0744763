import type { UserPreferencesEntity } from '@/domain/entities/user/user-preferences-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Stores the user's study preferences on the service. */
export interface UpdateUserPreferences {
  update(preferences: UserPreferencesEntity): Promise<void>;
}

export const UpdateUserPreferences = new InjectionToken<UpdateUserPreferences>(
  'UpdateUserPreferences',
);
