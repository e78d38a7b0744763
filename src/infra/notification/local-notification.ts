/*
 * Schedules and cancels the app's notifications through the plugin and turns its failures into
 * answers the domain understands. Permission methods answer false on failure, and scheduling a
 * reminder throws a DomainError, in both cases after the failure is reported. Scheduling runs in a
 * fixed order: exact alarms, notification permission, cancelling the old id, then the new
 * schedule. The channel comes from the shared current platform, which init fills and which falls
 * back to a fixed id before that.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { PlatformInfo } from '@/domain/helpers/device/platform-info';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type {
  DailyNotification,
  LocalNotifications,
} from '@/domain/helpers/notification/local-notifications';
import type { AndroidPlatform } from './android-platform';
import type { CurrentPlatform } from './current-platform';
import type { DarwinPlatform } from './darwin-platform';
import { downloadCompletedTexts } from './local-download-completion-notice';
import type { TimeSchedule } from './time-schedule';

/**
 * Narrowed to the calls this class makes, so a recording or test service need implement nothing
 * else.
 */
export type LocalNotificationsService = Pick<
  LocalNotificationsPlugin,
  | 'checkPermissions'
  | 'requestPermissions'
  | 'checkExactNotificationSetting'
  | 'changeExactNotificationSetting'
  | 'createChannel'
  | 'schedule'
  | 'cancel'
>;

export interface LocalNotificationSettings {
  readonly currentPlatform: CurrentPlatform;
  readonly android: AndroidPlatform;
  readonly darwin: DarwinPlatform;
  readonly timeSchedule: TimeSchedule;
  readonly platformInfo: PlatformInfo;
  /** Whether the service shows notifications where the app runs; the web plugin's never show. */
  readonly postsNotifications: boolean;
}

/**
 * The app's own notifications on the device: daily reminders at a time of the service's zone,
 * and the notice of a finished download. Only Android acts. Tapping one only opens the app.
 */
export class LocalNotification implements LocalNotifications {
  constructor(
    private readonly service: LocalNotificationsService,
    private readonly settings: LocalNotificationSettings,
    private readonly crashReporting: Pick<FirebaseInitializer, 'addCrashLog' | 'recordError'>,
  ) {}

  /** Harmless to repeat: the channel is created only when it does not exist yet. */
  async init(): Promise<void> {
    const { android, darwin, currentPlatform, platformInfo } = this.settings;
    // Runs on each platform, while the channel is created on Android alone. Failures here are not
    // caught and reach the caller.
    await currentPlatform.init(android, darwin, platformInfo);
    if (platformInfo.isAndroid) await this.service.createChannel(android.notificationDetails);
  }

  /**
   * True only when notifications may be displayed and exact alarms are granted. The exact-alarm
   * setting is not read when display is off.
   */
  async hasNotificationPermission(): Promise<boolean> {
    if (!this.settings.postsNotifications) return false;
    try {
      const enabled = (await this.service.checkPermissions()).display === 'granted';
      return enabled && (await this.#hasExactAlarms());
    } catch (error) {
      await this.#report('LocalNotification hasPermission', error);
      return false;
    }
  }

  /**
   * Answers for display alone, unlike the check above, which also needs exact alarms.
   */
  async requestNotificationPermission(): Promise<boolean> {
    try {
      return (await this.service.requestPermissions()).display === 'granted';
    } catch (error) {
      await this.#report('LocalNotification requestPermission', error);
      return false;
    }
  }

  async scheduleNotification(notification: DailyNotification): Promise<void> {
    try {
      // A failing exact-alarm call counts as a refusal, since the helper catches it and answers
      // false. It therefore surfaces as alarmPermissionDenied and not as unexpected.
      if (!(await this.#requestExactAlarms())) throw DomainError.alarmPermissionDenied;
      // The user is asked only if the check says no, and a grant at that point is enough to go on.
      if (
        !(await this.hasNotificationPermission()) &&
        !(await this.requestNotificationPermission())
      ) {
        throw DomainError.notificationDisabled;
      }
      const { id, title, body, hour, minute, payload } = notification;
      // Clears an earlier reminder with this id so that the new time replaces it. Moving id 0 from
      // 07:30 to 08:00 leaves one reminder.
      await this.service.cancel({ notifications: [{ id }] });
      await this.service.schedule({
        notifications: [
          {
            id,
            title,
            body,
            schedule: {
              at: this.settings.timeSchedule.schedule(hour, minute),
              repeats: true,
              every: 'day',
              allowWhileIdle: true,
            },
            ...this.settings.currentPlatform.platformChannelSpecifics,
            extra: { payload: payload ?? '' },
          },
        ],
      });
    } catch (error) {
      // The refusals thrown above pass through unchanged and unreported; anything else is logged
      // and becomes unexpected.
      if (error instanceof DomainError) throw error;
      await this.#report('LocalNotification scheduleNotification', error);
      throw DomainError.unexpected;
    }
  }

  /**
   * Has no schedule entry, so it is posted at once. It checks no permission, and a service failure
   * goes to the caller unreported.
   */
  async showDisplayNotification(id: number): Promise<void> {
    await this.service.schedule({
      notifications: [
        {
          id,
          ...downloadCompletedTexts,
          ...this.settings.currentPlatform.platformChannelSpecifics,
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await this.service.cancel({ notifications: [{ id }] });
  }

  async #hasExactAlarms(): Promise<boolean> {
    return (await this.service.checkExactNotificationSetting()).exact_alarm === 'granted';
  }

  /** Sends the user to the system setting only when the permission is missing. */
  async #requestExactAlarms(): Promise<boolean> {
    // Returning early when already granted keeps the user in the app. Otherwise the status that
    // comes back from the setting decides.
    try {
      if (await this.#hasExactAlarms()) return true;
      return (await this.service.changeExactNotificationSetting()).exact_alarm === 'granted';
    } catch (error) {
      await this.#report('LocalNotification requestExactAlarmsPermission', error);
      return false;
    }
  }

  /**
   * The line goes in before the error so that it is already logged when the error is recorded.
   */
  async #report(line: string, error: unknown): Promise<void> {
    await this.crashReporting.addCrashLog(line);
    await this.crashReporting.recordError(error);
  }
}
