import type { BackgroundTaskScheduler } from '@/domain/helpers/background/background-task-scheduler';

/** A browser runs no task while the app is closed, so there is nothing to register. */
export class WebBackgroundTaskScheduler implements BackgroundTaskScheduler {
  registerHeadlessTask(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
