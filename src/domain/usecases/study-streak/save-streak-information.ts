import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Stores the summary the home-screen widgets paint; false when it could not, never throws. */
export interface SaveStreakInformation {
  save(information: StreakInformationEntity): Promise<boolean>;
}

export const SaveStreakInformation = new InjectionToken<SaveStreakInformation>(
  'SaveStreakInformation',
);
