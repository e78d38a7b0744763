import { InjectionToken } from '@/utils/injection-token';

/** The scheduler's own answer about background runs: 0 restricted, 1 denied, 2 available. */
export type BackgroundTaskSchedulerStatus = 0 | 1 | 2;

/** What the app asks of the periodic wake-up that keeps the download queue moving. */
export interface BackgroundWakeUpConfiguration {
  readonly minimumFetchIntervalMinutes: number;
  readonly stopOnTerminate: boolean;
  readonly startOnBoot: boolean;
  readonly enableHeadless: boolean;
  readonly requiredNetwork: 'any';
  readonly requiresBatteryNotLow: boolean;
  readonly requiresStorageNotLow: boolean;
  readonly requiresCharging: boolean;
  readonly requiresDeviceIdle: boolean;
}

export const downloadWakeUpConfiguration: BackgroundWakeUpConfiguration = {
  minimumFetchIntervalMinutes: 15,
  stopOnTerminate: false,
  startOnBoot: true,
  enableHeadless: true,
  requiredNetwork: 'any',
  requiresBatteryNotLow: false,
  requiresStorageNotLow: false,
  requiresCharging: false,
  requiresDeviceIdle: false,
};

/** A wake-up of a process that was not running: its task id, and whether its time already ran out. */
export interface BackgroundHeadlessEvent {
  readonly taskId: string;
  readonly timeout: boolean;
}

export type BackgroundTaskCallback = (taskId: string) => Promise<void>;
export type BackgroundHeadlessTask = (event: BackgroundHeadlessEvent) => Promise<void>;

/**
 * The platform's scheduler of the periodic background task. Every wake-up it starts, by event,
 * timeout or headless task, lasts until `finish` is called with its task id.
 */
export interface BackgroundTaskScheduler {
  status(): Promise<BackgroundTaskSchedulerStatus>;
  /** Starts the wake-ups; `onEvent` runs at each one, `onTimeout` when one took too long. */
  configure(
    configuration: BackgroundWakeUpConfiguration,
    onEvent: BackgroundTaskCallback,
    onTimeout: BackgroundTaskCallback,
  ): Promise<BackgroundTaskSchedulerStatus>;
  /** Registers what runs in a process the scheduler starts itself; answers whether it was taken. */
  registerHeadlessTask(task: BackgroundHeadlessTask): Promise<boolean>;
  finish(taskId: string): Promise<void>;
}

export const BackgroundTaskScheduler = new InjectionToken<BackgroundTaskScheduler>(
  'BackgroundTaskScheduler',
);
