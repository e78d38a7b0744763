import type { BackgroundTaskScheduler } from '@/domain/helpers/background/background-task-scheduler';

/** The start goes on whatever the scheduler answers: without the task, downloads only wait. */
export async function registerBackgroundTask(
  scheduler: Pick<BackgroundTaskScheduler, 'registerHeadlessTask'>,
): Promise<void> {
  try {
    await scheduler.registerHeadlessTask();
  } catch (error) {
    console.error('The background task could not be registered.', error);
  }
}
