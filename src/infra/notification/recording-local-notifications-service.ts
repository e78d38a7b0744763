import type {
  CancelOptions,
  PermissionStatus,
  ScheduleOptions,
  ScheduleResult,
  SettingsPermissionStatus,
} from '@capacitor/local-notifications';
import type { LocalNotificationsService } from './local-notification';

/** A notification as the recording service holds it until it is cancelled. */
export interface RecordedNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The first time it fires, ISO 8601. */
  readonly at: string | null;
  /** "day" for a daily one. */
  readonly every: string | null;
}

export interface RecordedNotificationCall {
  readonly method: 'schedule' | 'cancel';
  readonly ids: readonly number[];
}

interface Records {
  pending: RecordedNotification[];
  calls: RecordedNotificationCall[];
}

/**
 * Read on `window.__vlNotifications` by browser tests of builds for the `local` environment: the
 * notifications pending on the "device" and every schedule and cancel call, kept across reloads
 * as a phone keeps them across launches.
 */
export interface NotificationsTestHook {
  readonly pending: readonly RecordedNotification[];
  readonly calls: readonly RecordedNotificationCall[];
}

declare global {
  interface Window {
    __vlNotifications?: NotificationsTestHook;
  }
}

const storageKey = 'vl-recorded-notifications';
const granted = { display: 'granted' } as const satisfies PermissionStatus;
const exactGranted = { exact_alarm: 'granted' } as const satisfies SettingsPermissionStatus;

/**
 * The notification service of local builds: it grants both permissions and records what would be
 * shown, so reminders can be followed in a browser, where the web plugin never posts one.
 */
export class RecordingLocalNotificationsService
  implements LocalNotificationsService, NotificationsTestHook
{
  constructor(private readonly storage: Pick<Storage, 'getItem' | 'setItem'>) {}

  get pending(): readonly RecordedNotification[] {
    return this.#read().pending;
  }

  get calls(): readonly RecordedNotificationCall[] {
    return this.#read().calls;
  }

  checkPermissions(): Promise<PermissionStatus> {
    return Promise.resolve(granted);
  }

  requestPermissions(): Promise<PermissionStatus> {
    return Promise.resolve(granted);
  }

  checkExactNotificationSetting(): Promise<SettingsPermissionStatus> {
    return Promise.resolve(exactGranted);
  }

  changeExactNotificationSetting(): Promise<SettingsPermissionStatus> {
    return Promise.resolve(exactGranted);
  }

  createChannel(): Promise<void> {
    return Promise.resolve();
  }

  schedule({ notifications }: ScheduleOptions): Promise<ScheduleResult> {
    const ids = notifications.map((notification) => notification.id);
    this.#change((records) => {
      records.pending = [
        ...records.pending.filter((pending) => !ids.includes(pending.id)),
        ...notifications.map(({ id, title, body, schedule }) => ({
          id,
          title,
          body,
          at: schedule?.at === undefined ? null : new Date(schedule.at.getTime()).toISOString(),
          every: schedule?.every ?? null,
        })),
      ];
      records.calls.push({ method: 'schedule', ids });
    });
    return Promise.resolve({ notifications: ids.map((id) => ({ id })) });
  }

  cancel({ notifications }: CancelOptions): Promise<void> {
    const ids = notifications.map((notification) => notification.id);
    this.#change((records) => {
      records.pending = records.pending.filter((pending) => !ids.includes(pending.id));
      records.calls.push({ method: 'cancel', ids });
    });
    return Promise.resolve();
  }

  #read(): Records {
    try {
      const stored: unknown = JSON.parse(this.storage.getItem(storageKey) ?? 'null');
      if (typeof stored === 'object' && stored !== null && 'pending' in stored) {
        return stored as Records;
      }
    } catch {
      // A record that cannot be read starts again empty.
    }
    return { pending: [], calls: [] };
  }

  #change(change: (records: Records) => void): void {
    const records = this.#read();
    change(records);
    this.storage.setItem(storageKey, JSON.stringify(records));
  }
}

/** The local build's service, hung on the window for the browser tests. */
export function recordingLocalNotificationsService(): RecordingLocalNotificationsService {
  const service = new RecordingLocalNotificationsService(localStorage);
  window.__vlNotifications = service;
  return service;
}
