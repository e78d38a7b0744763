/*
 * Runs the stored download queue for one background event and then tells the scheduler that the
 * task is done. A timed-out event skips the download work and goes straight to finishing. Errors
 * from the work or from finishing are sent to crash reporting instead of reaching the caller.
 */
import type { BackgroundHeadlessEvent } from '@/domain/helpers/background/background-task-scheduler';
import type { BackgroundTaskScheduler } from '@/domain/helpers/background/background-task-scheduler';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';

/**
 * Everything the task touches is passed in, narrowed to the members it uses, so tests can supply
 * small substitutes.
 */
export interface HeadlessTaskDependencies {
  readonly scheduler: Pick<BackgroundTaskScheduler, 'finish'>;
  /** Starts the download module; fails with "... is already started" in a process that has it. */
  readonly startModule: () => Promise<void>;
  readonly downloadManager: () => Promise<
    Pick<BackgroundDownloadManager, 'init' | 'dispose' | 'onDownloadCompleted'>
  >;
  readonly crashReporting: Pick<FirebaseInitializer, 'recordError'>;
  readonly debugLog: (line: string) => void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * What the scheduler runs in a process it started itself: the stored queue to its end, then the
 * task marked finished, whatever happened on the way.
 */
export async function backgroundFetchHeadlessTask(
  event: BackgroundHeadlessEvent,
  dependencies: HeadlessTaskDependencies,
): Promise<void> {
  const { scheduler, crashReporting, debugLog } = dependencies;
  // A rejected report is swallowed; otherwise awaiting it in the catch block below would leave the
  // function before `finish`. Thrown values that are not `Error` objects have no stack, so null is
  // sent.
  const report = (error: unknown) =>
    crashReporting
      .recordError(error, error instanceof Error ? error.stack : null)
      .catch(() => undefined);
  if (event.timeout) {
    debugLog(`Background headless task timed out: ${event.taskId}`);
  } else {
    debugLog(`Background headless event received: ${event.taskId}`);
    try {
      // The module has to be running before its manager is requested, and `init` comes before the
      // wait for completion.
      await startOrReuse(dependencies);
      const manager = await dependencies.downloadManager();
      await manager.init();
      await manager.onDownloadCompleted;
      manager.dispose();
    } catch (error) {
      await report(error);
      debugLog(`Erro: ${messageOf(error)}`);
    }
  }
  // Placed after both branches, so a timeout, a completed queue and a reported failure all reach
  // it.
  try {
    await scheduler.finish(event.taskId);
  } catch (error) {
    await report(error);
  }
}

async function startOrReuse({ startModule, debugLog }: HeadlessTaskDependencies): Promise<void> {
  try {
    await startModule();
  } catch (error) {
    // The case is recognised by message text alone: rewording that error in the download module
    // would turn a harmless reuse into a reported failure that skips the queue.
    if (!messageOf(error).includes('is already started')) throw error;
    debugLog(messageOf(error));
  }
}
