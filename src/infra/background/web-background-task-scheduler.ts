import type {
  BackgroundTaskScheduler,
  BackgroundTaskSchedulerStatus,
} from '@/domain/helpers/background/background-task-scheduler';

/** A browser runs no task while the app is closed, so there is nothing to register. */
export class WebBackgroundTaskScheduler implements BackgroundTaskScheduler {
  registerHeadlessTask(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Denied: a closed page runs nothing, whatever the user allows. */
  status(): Promise<BackgroundTaskSchedulerStatus> {
    return Promise.resolve(1);
  }
}
