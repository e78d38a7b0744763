import type { Observable } from 'rxjs';
import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Stores the streak summary and tells the main page, which repaints the widgets, each time. */
export interface StreakInformationManager {
  save(information: StreakInformationEntity): Promise<void>;
  /** Whether each save was stored; broadcast, no replay. */
  readonly informationSavedStream: Observable<boolean>;
}

export const StreakInformationManager = new InjectionToken<StreakInformationManager>(
  'StreakInformationManager',
);
