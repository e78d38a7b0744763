import { InjectionToken } from '@/utils/injection-token';

/** The scheduler's own answer about background runs: 0 restricted, 1 denied, 2 available. */
export type BackgroundTaskSchedulerStatus = 0 | 1 | 2;

/** The platform's scheduler of the periodic background task that keeps downloads current. */
export interface BackgroundTaskScheduler {
  /** Registers the headless task; answers whether the platform accepted it. */
  registerHeadlessTask(): Promise<boolean>;
  status(): Promise<BackgroundTaskSchedulerStatus>;
}

export const BackgroundTaskScheduler = new InjectionToken<BackgroundTaskScheduler>(
  'BackgroundTaskScheduler',
);
