import { InjectionToken } from '@/utils/injection-token';

/** The record of the streak widgets once found on the home screen. */
export interface StreakWidgetsInstalledManager {
  /** Whether a non-empty list of installed widgets is stored. */
  containsWidgetsInstalled(): Promise<boolean>;
  /** Stores the simple class names; false when they could not be stored. */
  save(names: readonly string[]): Promise<boolean>;
}

export const StreakWidgetsInstalledManager = new InjectionToken<StreakWidgetsInstalledManager>(
  'StreakWidgetsInstalledManager',
);
