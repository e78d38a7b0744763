/*
 * Wires a reminder presenter to an in-memory phone, so tests can drive permissions, scheduling and
 * storage without a device. The notification and alarm fakes read and change one shared device
 * object, while the load, save and delete fakes share one store. Options fix how each request will
 * be answered, and the returned handles let a test inspect what the presenter left behind.
 */
import { vi } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { StudyReminderEntity } from '@/domain/entities/study-goals/study-reminder-entity';
import type {
  DailyNotification,
  LocalNotifications,
} from '@/domain/helpers/notification/local-notifications';
import {
  ana,
  FakeUserManager,
} from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { recordEvents } from '@/utils/streams/testing/record-events';
import { StreamAlertPermissionPresenter } from '../stream-alert-permission-presenter';
import { StreamStudyReminderPresenter } from '../stream-study-reminder-presenter';

export interface DeviceOptions {
  /** Whether notifications are allowed, and what asking for them answers. */
  display?: boolean;
  askDisplay?: boolean;
  exactAlarms?: boolean;
  askExactAlarms?: boolean;
  scheduleFails?: boolean;
  /** The user's answer to the notification prompt, given when the test says; else at once. */
  prompt?: Promise<boolean>;
  /** Whether the system's page of the app's settings opens, and whether it can be opened at all. */
  settingsOpen?: boolean;
  canOpenSettings?: boolean;
}

/** A phone: its pending notifications by id, its permissions, and the stored setting. */
export function reminderFixture(
  stored: StudyReminderEntity | null = null,
  options: DeviceOptions = {},
) {
  // A copy, so a permission granted during a test changes device and leaves options as passed.
  // Both permissions start granted unless options say otherwise.
  const device = { display: true, exactAlarms: true, ...options };
  const pending = new Map<number, DailyNotification>();
  // The combined check needs both display and exact alarms, while the request below answers for
  // display alone.
  const notifications = {
    init: vi.fn(() => Promise.resolve()),
    hasNotificationPermission: vi.fn(() => Promise.resolve(device.display && device.exactAlarms)),
    requestNotificationPermission: vi.fn(async () => {
      // The right side runs only while display is false, so an allowed phone never waits for the
      // prompt. A prompt that resolves to false stays false; askDisplay counts only when no prompt
      // was given.
      device.display ||= (await options.prompt) ?? options.askDisplay === true;
      return device.display;
    }),
    scheduleNotification: vi.fn((notification: DailyNotification) => {
      // Rejects before touching pending, so a failed schedule leaves the earlier notifications in
      // place.
      if (options.scheduleFails === true) return Promise.reject(DomainError.unexpected);
      // Keyed by id, so scheduling the same id again replaces the entry instead of adding a
      // second.
      pending.set(notification.id, notification);
      return Promise.resolve();
    }),
    showDisplayNotification: vi.fn(() => Promise.resolve()),
    cancel: vi.fn((id: number) => {
      pending.delete(id);
      return Promise.resolve();
    }),
  } satisfies LocalNotifications;
  const permission = {
    hasScheduleExactAlarmsPermission: vi.fn(() => Promise.resolve(device.exactAlarms)),
    requestScheduleExactAlarmsPermission: vi.fn(() => {
      device.exactAlarms ||= options.askExactAlarms === true;
      return Promise.resolve(device.exactAlarms);
    }),
  };
  // Held in an object so that tests see the value the presenter last saved; null means nothing is
  // stored and makes load reject.
  const store = { value: stored };
  const appSettings = {
    canOpen: options.canOpenSettings ?? true,
    open: vi.fn(() => Promise.resolve(options.settingsOpen ?? true)),
  };
  const logReminderCreated = vi.fn(() => Promise.resolve());
  const presenter = new StreamStudyReminderPresenter({
    alertPermission: new StreamAlertPermissionPresenter(permission),
    loadStudyReminder: {
      load: () =>
        store.value === null
          ? Promise.reject(DomainError.unexpected)
          : Promise.resolve(store.value),
    },
    saveStudyReminder: {
      save: (reminder) => {
        store.value = reminder;
        return Promise.resolve();
      },
    },
    deleteStudyReminder: {
      delete: () => {
        store.value = null;
        return Promise.resolve();
      },
    },
    analytics: { logReminderCreated },
    notifications,
    userManager: new FakeUserManager(ana),
    appSettings,
  });
  const errors = recordEvents(presenter.mainErrorStream);
  // A function, so each call reads the presenter's present values.
  const shown = () => [presenter.able, presenter.timeOfDay];
  return {
    presenter,
    pending,
    store,
    device,
    permission,
    errors,
    logReminderCreated,
    shown,
    appSettings,
  };
}
