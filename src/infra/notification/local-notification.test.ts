/*
 * Exercises the reminder and download notifications against an in-memory device. Each test builds
 * its own set through one helper, which joins the real platform and time classes to a fake service
 * and a fake crash reporter. The two permission answers, the clock and the posting flag are the
 * inputs. Results are read from the map of scheduled notifications, the calls made, and the errors
 * or log lines that come out.
 */
import type { PermissionState } from '@capacitor/core';
import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import { describe, expect, it, vi } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AndroidPlatform } from './android-platform';
import { CurrentPlatform } from './current-platform';
import { DarwinPlatform } from './darwin-platform';
import { LocalNotification, type LocalNotificationsService } from './local-notification';
import { TimeSchedule } from './time-schedule';

/** A device's notification service: what it has scheduled, by id, and its two permissions. */
function deviceService(display: PermissionState, exactAlarm: PermissionState) {
  // Keyed by id, so scheduling an id again replaces its entry.
  const scheduled = new Map<number, LocalNotificationSchema>();
  // Checking and requesting give the same answer for each permission, so a denied one stays denied
  // after the user is asked. The satisfies clause keeps the mock types, which lets a test make a
  // single call fail.
  const service = {
    checkPermissions: vi.fn(() => Promise.resolve({ display })),
    requestPermissions: vi.fn(() => Promise.resolve({ display })),
    checkExactNotificationSetting: vi.fn(() => Promise.resolve({ exact_alarm: exactAlarm })),
    changeExactNotificationSetting: vi.fn(() => Promise.resolve({ exact_alarm: exactAlarm })),
    createChannel: vi.fn(() => Promise.resolve()),
    schedule: vi.fn(({ notifications }: { notifications: LocalNotificationSchema[] }) => {
      for (const notification of notifications) scheduled.set(notification.id, notification);
      return Promise.resolve({ notifications: notifications.map(({ id }) => ({ id })) });
    }),
    cancel: vi.fn(({ notifications }: { notifications: { id: number }[] }) => {
      for (const { id } of notifications) scheduled.delete(id);
      return Promise.resolve();
    }),
  } satisfies LocalNotificationsService;
  return { service, scheduled };
}

/**
 * By default both permissions are granted and the clock stands at 22:00 on 10 March 2026 in the
 * device's zone (month 2 is March, counted from zero).
 */
function localNotification(
  display: PermissionState = 'granted',
  exactAlarm: PermissionState = 'granted',
  now = () => new Date(2026, 2, 10, 22, 0),
  postsNotifications = true,
) {
  const device = deviceService(display, exactAlarm);
  const crashReporting = {
    addCrashLog: vi.fn(() => Promise.resolve()),
    recordError: vi.fn(() => Promise.resolve()),
  };
  // The tests do not call init on this object, so the channel id comes from the fallback in
  // CurrentPlatform, which equals the id that AndroidPlatform declares.
  const notifications = new LocalNotification(
    device.service,
    {
      currentPlatform: new CurrentPlatform(),
      android: new AndroidPlatform(),
      darwin: new DarwinPlatform(),
      timeSchedule: new TimeSchedule(now),
      platformInfo: { isAndroid: true, isIOS: false, isWeb: false },
      postsNotifications,
    },
    crashReporting,
  );
  return { ...device, notifications, crashReporting };
}

const reminder = {
  id: 0,
  title: 'Ei, Ana!',
  body: 'Bora?',
  hour: 7,
  minute: 30,
  payload: 'study-reminder',
};

describe('LocalNotification', () => {
  it('has no permission where its service shows nothing, whatever the service answers', async () => {
    // Passing undefined keeps the default clock; only the posting flag differs from the granted
    // case.
    const { notifications } = localNotification('granted', 'granted', undefined, false);

    expect(await notifications.hasNotificationPermission()).toBe(false);
  });

  it('refuses a reminder without exact alarms before it asks for notifications', async () => {
    const { notifications, service } = localNotification('granted', 'denied');

    // Display is granted here, so the false comes from the exact-alarm half of the check.
    expect(await notifications.hasNotificationPermission()).toBe(false);
    await expect(notifications.scheduleNotification(reminder)).rejects.toBe(
      DomainError.alarmPermissionDenied,
    );
    // The exact-alarm step comes first and throws, so the user is not asked for a permission that
    // could not help.
    expect(service.requestPermissions).not.toHaveBeenCalled();
    expect(service.schedule).not.toHaveBeenCalled();
  });

  it('refuses a reminder when notifications stay off', async () => {
    // Exact alarms pass, then both the check and the request answer denied, which leads to the
    // second error.
    const { notifications } = localNotification('denied', 'granted');
    await expect(notifications.scheduleNotification(reminder)).rejects.toBe(
      DomainError.notificationDisabled,
    );
  });

  it('sends the user to the exact-alarm setting only when the permission is missing', async () => {
    const { notifications, service } = localNotification();
    await notifications.scheduleNotification(reminder);
    expect(service.changeExactNotificationSetting).not.toHaveBeenCalled();
  });

  it('repeats the reminder daily at its time in São Paulo, on the app channel, with its payload', async () => {
    const { notifications, scheduled } = localNotification();
    await notifications.scheduleNotification(reminder);

    expect(scheduled.get(0)).toMatchObject({
      title: 'Ei, Ana!',
      channelId: 'notifications',
      extra: { payload: 'study-reminder' },
      schedule: { repeats: true, every: 'day', allowWhileIdle: true },
    });
    // 07:30 in São Paulo (UTC-3) on the device's date, whatever zone the device is set to.
    expect(scheduled.get(0)?.schedule?.at?.getTime()).toBe(Date.UTC(2026, 2, 10, 10, 30));
  });

  // The second call moves id 0 to 08:00 instead of adding an entry, and id 4 stands beside it. A
  // null payload is stored as an empty string.
  it('keeps one reminder per id', async () => {
    const { notifications, scheduled } = localNotification();
    await notifications.scheduleNotification(reminder);
    await notifications.scheduleNotification({ ...reminder, hour: 8 });
    await notifications.scheduleNotification({ ...reminder, id: 4, payload: null });

    expect([...scheduled.keys()]).toEqual([0, 4]);
    expect(scheduled.get(4)?.extra).toEqual({ payload: '' });
  });

  it('turns a failing service into unexpected, reported with its line', async () => {
    const { notifications, service, crashReporting } = localNotification();
    // A plain Error is not a DomainError, so it is reported and replaced. Rejecting only once
    // leaves the service's other answers as they were.
    service.schedule.mockRejectedValueOnce(new Error('alarm manager'));

    await expect(notifications.scheduleNotification(reminder)).rejects.toBe(DomainError.unexpected);
    expect(crashReporting.addCrashLog).toHaveBeenCalledWith(
      'LocalNotification scheduleNotification',
    );
  });

  it('answers no permission, and leaves a line, when the service cannot tell', async () => {
    const { notifications, service, crashReporting } = localNotification();
    // This rejection is caught inside the permission check itself, so the caller gets false and
    // not an error.
    service.checkPermissions.mockRejectedValueOnce(new Error('no bridge'));

    expect(await notifications.hasNotificationPermission()).toBe(false);
    expect(crashReporting.addCrashLog).toHaveBeenCalledWith('LocalNotification hasPermission');
  });

  it('shows the finished-download notice at once and cancels by id', async () => {
    const { notifications, scheduled } = localNotification();
    // No permission is read on this path; the id given by the caller is used as it stands and is
    // the one to cancel with.
    await notifications.showDisplayNotification(7);
    expect(scheduled.get(7)).toMatchObject({ title: 'O download de questões foi concluído!' });
    await notifications.cancel(7);
    expect(scheduled.has(7)).toBe(false);
  });
});
