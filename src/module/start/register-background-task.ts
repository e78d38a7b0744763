import type {
  BackgroundHeadlessTask,
  BackgroundTaskScheduler,
} from '@/domain/helpers/background/background-task-scheduler';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { ModuleInjector } from '@/module/injector/module-injector';
import type { BackgroundDownloadModule } from '@/module/modules/background-download/background-download-module';
import { backgroundFetchHeadlessTask } from './background-fetch-headless-task';

/** The start goes on whatever the scheduler answers: without the task, downloads only wait. */
export async function registerBackgroundTask(
  scheduler: Pick<BackgroundTaskScheduler, 'registerHeadlessTask'>,
  task: BackgroundHeadlessTask,
): Promise<void> {
  try {
    await scheduler.registerHeadlessTask(task);
  } catch (error) {
    console.error('The background task could not be registered.', error);
  }
}

/**
 * The headless task over the process's core registrations. The download module is loaded only
 * when a task runs, and built once per process.
 */
export function headlessDownloadTask(
  scheduler: Pick<BackgroundTaskScheduler, 'finish'>,
  core: ModuleInjector,
  crashReporting: Pick<FirebaseInitializer, 'recordError'>,
): BackgroundHeadlessTask {
  let loaded: Promise<BackgroundDownloadModule> | null = null;
  const downloads = () => {
    loaded ??= import('@/module/modules/background-download/background-download-module').then(
      ({ BackgroundDownloadModule }) => new BackgroundDownloadModule(),
    );
    return loaded;
  };
  return (event) =>
    backgroundFetchHeadlessTask(event, {
      scheduler,
      startModule: async () => {
        (await downloads()).start(core);
      },
      downloadManager: async () => (await downloads()).downloadManager,
      crashReporting,
      debugLog: (line) => {
        console.debug(line);
      },
    });
}
