import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The stored summary; null when nothing usable is stored, never throws. */
export interface LoadStreakInformation {
  load(): Promise<StreakInformationEntity | null>;
}

export const LoadStreakInformation = new InjectionToken<LoadStreakInformation>(
  'LoadStreakInformation',
);
