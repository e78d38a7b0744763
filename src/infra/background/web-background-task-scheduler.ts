import type {
  BackgroundTaskCallback,
  BackgroundTaskScheduler,
  BackgroundTaskSchedulerStatus,
  BackgroundWakeUpConfiguration,
} from '@/domain/helpers/background/background-task-scheduler';

/** How long a wake-up may run before it is ended as timed out, as a phone's scheduler does. */
const defaultTimeLimitMs = 10 * 60_000;

/**
 * The wake-up as far as a browser allows: while the page is open, an event every interval, one
 * at a time, each ended by `finish` or by its time limit. A closed page runs nothing, so there is
 * no headless task and no start on boot; the main page resumes the queue when it opens.
 */
export class WebBackgroundTaskScheduler implements BackgroundTaskScheduler {
  #interval: ReturnType<typeof setInterval> | null = null;
  /** The wake-up in progress and its time limit; the next waits until it is finished. */
  #running: { readonly taskId: string; readonly limit: ReturnType<typeof setTimeout> } | null =
    null;
  #count = 0;

  constructor(private readonly timeLimitMs = defaultTimeLimitMs) {}

  status(): Promise<BackgroundTaskSchedulerStatus> {
    return Promise.resolve(2);
  }

  configure(
    configuration: BackgroundWakeUpConfiguration,
    onEvent: BackgroundTaskCallback,
    onTimeout: BackgroundTaskCallback,
  ): Promise<BackgroundTaskSchedulerStatus> {
    if (this.#interval !== null) clearInterval(this.#interval);
    this.#interval = setInterval(() => {
      this.#wakeUp(onEvent, onTimeout);
    }, configuration.minimumFetchIntervalMinutes * 60_000);
    return this.status();
  }

  registerHeadlessTask(): Promise<boolean> {
    return Promise.resolve(false);
  }

  finish(taskId: string): Promise<void> {
    if (this.#running?.taskId === taskId) {
      clearTimeout(this.#running.limit);
      this.#running = null;
    }
    return Promise.resolve();
  }

  #wakeUp(onEvent: BackgroundTaskCallback, onTimeout: BackgroundTaskCallback): void {
    if (this.#running !== null) return;
    this.#count += 1;
    const taskId = `web-wake-up-${String(this.#count)}`;
    const limit = setTimeout(() => {
      void onTimeout(taskId).catch(() => undefined);
    }, this.timeLimitMs);
    this.#running = { taskId, limit };
    void onEvent(taskId).catch(() => undefined);
  }
}
