/*
 * Stands in for the platform's scheduler in tests by holding the callbacks in memory, with no
 * timer of its own. A test passes it to the code that calls `configure`, then calls `wakeUp` or
 * `timeOut` to run the stored callback, and reads `finished` to see which task ids were closed.
 */
import type {
  BackgroundHeadlessTask,
  BackgroundTaskCallback,
  BackgroundTaskScheduler,
  BackgroundTaskSchedulerStatus,
  BackgroundWakeUpConfiguration,
} from '../background-task-scheduler';

/** A scheduler that keeps what it was given and wakes only when a test says so. */
export class RecordingBackgroundScheduler implements BackgroundTaskScheduler {
  configuration: BackgroundWakeUpConfiguration | null = null;
  headlessTask: BackgroundHeadlessTask | null = null;
  readonly finished: string[] = [];
  #onEvent: BackgroundTaskCallback | null = null;
  #onTimeout: BackgroundTaskCallback | null = null;

  constructor(public currentStatus: BackgroundTaskSchedulerStatus = 1) {}

  status(): Promise<BackgroundTaskSchedulerStatus> {
    return Promise.resolve(this.currentStatus);
  }

  configure(
    configuration: BackgroundWakeUpConfiguration,
    onEvent: BackgroundTaskCallback,
    onTimeout: BackgroundTaskCallback,
  ): Promise<BackgroundTaskSchedulerStatus> {
    this.configuration = configuration;
    this.#onEvent = onEvent;
    this.#onTimeout = onTimeout;
    // The answer is `currentStatus` as it stands now, 1 (denied) by default; the callbacks are
    // kept whatever the status.
    return this.status();
  }

  registerHeadlessTask(task: BackgroundHeadlessTask): Promise<boolean> {
    this.headlessTask = task;
    return Promise.resolve(true);
  }

  finish(taskId: string): Promise<void> {
    // Ids stay in call order and repeats are kept, so finishing a task twice shows as two entries.
    this.finished.push(taskId);
    return Promise.resolve();
  }

  wakeUp(taskId: string): Promise<void> {
    // Hands back the callback's own promise, so awaiting it waits for the work and receives its
    // failure; before `configure` it resolves with nothing run.
    return this.#onEvent?.(taskId) ?? Promise.resolve();
  }

  timeOut(taskId: string): Promise<void> {
    return this.#onTimeout?.(taskId) ?? Promise.resolve();
  }
}
