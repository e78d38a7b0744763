import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { StudyReminderEntity } from '@/domain/entities/study-goals/study-reminder-entity';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import type { LocalNotifications } from '@/domain/helpers/notification/local-notifications';
import type { AppSettings } from '@/domain/helpers/permission/app-settings';
import { studyReminderNotificationIds } from '@/domain/helpers/notification/notification-id-ranges';
import type { DeleteStudyReminder } from '@/domain/usecases/study-goals/delete-study-reminder';
import type { LoadStudyReminder } from '@/domain/usecases/study-goals/load-study-reminder';
import type { SaveStudyReminder } from '@/domain/usecases/study-goals/save-study-reminder';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UIError } from '@/presentation/messages/ui-error';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { DateUtils } from '@/utils/date-utils';
import { LatestCall } from '@/utils/latest-call';
import { SerialQueue } from '@/utils/serial-queue';
import { AppStrings } from '@/utils/strings/app-strings';
import type { TimeOfDay } from '@/utils/time-of-day';
import type { StreamAlertPermissionPresenter } from './stream-alert-permission-presenter';
import { StudyReminderState } from './study-reminder-state';

export interface StudyReminderServices {
  readonly alertPermission: StreamAlertPermissionPresenter;
  readonly deleteStudyReminder: DeleteStudyReminder;
  readonly loadStudyReminder: LoadStudyReminder;
  readonly saveStudyReminder: SaveStudyReminder;
  readonly analytics: Pick<LogAnalytics, 'logReminderCreated'>;
  readonly notifications: LocalNotifications;
  readonly userManager: UserManager;
  readonly appSettings: AppSettings;
}

/** What the daily study reminder's notification carries, so a tap on it can be told apart. */
export const studyReminderPayload = 'study-reminder';

const studyReminderId = studyReminderNotificationIds.first;

const sameTime = (a: TimeOfDay, b: TimeOfDay) => a.hour === b.hour && a.minute === b.minute;

/**
 * The daily study reminder: one notification, id 0, every day at the chosen time, greeting the
 * user by name. The setting is stored only while the reminder is on.
 */
export class StreamStudyReminderPresenter extends UserListener<StudyReminderState> {
  readonly #state = new StudyReminderState();
  readonly #switching = new SerialQueue();
  readonly #lastTap = new LatestCall();
  /** Whether the reminder is on as stored and scheduled, which a refused switch-on goes back to. */
  #inEffect = false;

  readonly ableStream: Observable<boolean> = this.stateStream.pipe(map((state) => state.able));
  readonly timeOfDayStream: Observable<TimeOfDay> = this.stateStream.pipe(
    map((state) => state.timeOfDay),
    distinctUntilChanged(sameTime),
  );
  readonly permissionRefusedStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.permissionRefused),
    distinctUntilChanged(),
  );

  constructor(private readonly services: StudyReminderServices) {
    super(services.userManager);
  }

  get state(): StudyReminderState {
    return this.#state;
  }

  get able(): boolean {
    return this.#state.able;
  }

  get timeOfDay(): TimeOfDay {
    return this.#state.timeOfDay;
  }

  /** A missing or broken setting reads as off at 10:00. */
  async load(): Promise<void> {
    this.isLoading = true;
    try {
      const stored = await this.services.loadStudyReminder.load();
      this.#state.able = stored.able;
      this.#inEffect = stored.able;
      this.#state.timeOfDay = DateUtils.stringToTimeOfDay(stored.time) ?? this.#state.timeOfDay;
    } catch {
      // The state keeps its values.
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  /**
   * Switching on needs both permissions; switching off needs none, so a user who took the
   * notification permission back can still stop the reminder. The switch shows the last tap at
   * once. Each tap's work runs after the one before it, so a cancel never lands amid a schedule,
   * and a tap that a later one superseded (while its permission was being asked, say) does nothing
   * more: the last tap decides.
   */
  activeReminder(value: boolean): Promise<void> {
    const isLatest = this.#lastTap.take();
    this.#state.able = value;
    this.updateStateStream();
    return this.#switching.run(() => this.#apply(value, isLatest));
  }

  async #apply(value: boolean, isLatest: () => boolean): Promise<void> {
    if (!isLatest()) return;
    if (value && !(await this.#hasPermissions())) {
      if (!isLatest()) return;
      this.#state.able = this.#inEffect;
      this.#state.permissionRefused = true;
      this.mainError = UIError.notificationsDisabled;
      this.updateStateStream();
      return;
    }
    if (!isLatest()) return;
    if (value) this.#state.permissionRefused = false;
    this.isLoading = true;
    await this.cancel();
    if (value) await this.schedule();
    this.#inEffect = this.#state.able;
    this.isLoading = false;
    this.updateStateStream();
  }

  get permissionRefused(): boolean {
    return this.#state.permissionRefused;
  }

  /** Whether the app's settings page opens from here; elsewhere the page says where it is. */
  get canOpenAppSettings(): boolean {
    return this.services.appSettings.canOpen;
  }

  /** Opens the system's page of the app's settings, where the refused permissions are given. */
  async openAppSettings(): Promise<void> {
    if (!(await this.services.appSettings.open())) this.mainError = UIError.unexpected;
  }

  async setTimeOfDay(time: TimeOfDay): Promise<void> {
    if (sameTime(time, this.#state.timeOfDay)) return;
    this.#state.timeOfDay = time;
    if (this.#state.able) await this.activeReminder(true);
    this.updateStateStream();
  }

  /** A failure leaves the reminder off and says so. */
  async schedule(): Promise<void> {
    const { notifications } = this.services;
    try {
      await notifications.init();
      const { hour, minute } = this.#state.timeOfDay;
      await notifications.scheduleNotification({
        id: studyReminderId,
        title: AppStrings.get('hey').replaceAll('{USERNAME}', this.currentUser?.name ?? ''),
        body: AppStrings.get('thisIsTheStudyReminder'),
        hour,
        minute,
        payload: studyReminderPayload,
      });
      await this.save();
    } catch {
      this.#state.able = false;
      this.mainError = UIError.unexpected;
    }
  }

  /** Stores the setting and tells analytics a reminder was made. */
  async save(): Promise<void> {
    await this.services.saveStudyReminder.save(
      new StudyReminderEntity(this.#state.able, DateUtils.timeOfDayToString(this.#state.timeOfDay)),
    );
    void this.services.analytics.logReminderCreated().catch(() => undefined);
  }

  async cancel(): Promise<void> {
    const { notifications } = this.services;
    try {
      await notifications.init();
      await notifications.cancel(studyReminderId);
      await this.services.deleteStudyReminder.delete();
    } catch {
      this.mainError = UIError.unexpected;
    }
  }

  /**
   * The exact-alarm permission, asked for once when missing, then the notification permission,
   * asked for once as well: a user who never answered gets the system's prompt first.
   */
  async #hasPermissions(): Promise<boolean> {
    const { alertPermission, notifications } = this.services;
    if (await alertPermission.shouldOpenPermissionBS()) {
      await alertPermission.requestPermission();
      if (await alertPermission.shouldOpenPermissionBS()) return false;
    }
    if (await notifications.hasNotificationPermission()) return true;
    return notifications.requestNotificationPermission();
  }
}
