import { InjectionToken } from '@/utils/injection-token';

/** The platform's scheduler of the periodic background task that keeps downloads current. */
export interface BackgroundTaskScheduler {
  /** Registers the headless task; answers whether the platform accepted it. */
  registerHeadlessTask(): Promise<boolean>;
}

export const BackgroundTaskScheduler = new InjectionToken<BackgroundTaskScheduler>(
  'BackgroundTaskScheduler',
);
