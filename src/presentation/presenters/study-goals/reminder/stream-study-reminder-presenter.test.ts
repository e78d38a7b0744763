/*
 * Drives the daily reminder's presenter through a fixture that exposes the device's permissions,
 * the pending notifications, the stored setting and the errors shown. The switch cases load the
 * setting first, then tap, and check that the switch, the pending notification and the store agree
 * afterwards. Other cases change the time, open the app settings or read what is shown after
 * loading. Taps run through a queue, so the case with overlapping taps holds the permission prompt
 * open to make them meet.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { StudyReminderEntity } from '@/domain/entities/study-goals/study-reminder-entity';
import { UIError } from '@/presentation/messages/ui-error';
import { AppStrings } from '@/utils/strings/app-strings';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { deferred } from '@/utils/testing/deferred';
import { reminderFixture, type DeviceOptions } from './testing/study-reminder-fixture';

// The notification's title and body are looked up when it is scheduled, so the language table must
// be loaded before a case switches the reminder on.
beforeAll(() => {
  AppStrings.load(table);
});

/**
 * The default time is the one the presenter holds when nothing is stored.
 */
const on = (time = '10:00') => new StudyReminderEntity(true, time);

describe('StreamStudyReminderPresenter', () => {
  // A permission that is off without an answer to its prompt counts as refused. With exactAlarms
  // false and no askExactAlarms, the second check still finds it missing and the switch goes back
  // to off.
  it.each<[string, StudyReminderEntity | null, DeviceOptions, boolean, UIError | null]>([
    ['first switch-on', null, {}, true, null],
    [
      'switch-on once the exact alarms are allowed',
      null,
      { exactAlarms: false, askExactAlarms: true },
      true,
      null,
    ],
    [
      'switch-on once notifications are allowed',
      null,
      { display: false, askDisplay: true },
      true,
      null,
    ],
    ['exact alarms refused', null, { exactAlarms: false }, false, UIError.notificationsDisabled],
    ['notifications refused', null, { display: false }, false, UIError.notificationsDisabled],
    ['scheduling failing', null, { scheduleFails: true }, false, UIError.unexpected],
  ])('%s', async (_, stored, options, scheduled, message) => {
    const f = reminderFixture(stored, options);
    await f.presenter.load();
    await f.presenter.activeReminder(true);
    await settle();

    expect(f.presenter.able).toBe(scheduled);
    expect(f.errors.values).toEqual(message === null ? [] : [message]);
    // A scheduling failure also turns the switch off, but it must not offer the app settings,
    // since no permission was refused.
    expect(f.presenter.permissionRefused).toBe(message === UIError.notificationsDisabled);
    if (scheduled) {
      expect([...f.pending.values()]).toEqual([
        {
          id: 0,
          title: 'Ei, Ana Souza!',
          body: AppStrings.get('thisIsTheStudyReminder'),
          hour: 10,
          minute: 0,
          payload: 'study-reminder',
        },
      ]);
      expect(f.store.value).toEqual(on());
      expect(f.logReminderCreated).toHaveBeenCalledTimes(1);
    } else {
      expect(f.pending.size).toBe(0);
      // The setting is saved after the notification is scheduled, so a failed schedule leaves
      // nothing stored.
      expect(f.store.value).toBeNull();
    }
  });

  it.each([
    ['with the permissions', {}],
    ['after the notification permission was taken back', { display: false, exactAlarms: false }],
  ])('switches off %s: cancelled and forgotten', async (_, options: DeviceOptions) => {
    const f = reminderFixture(on('07:15'));
    await f.presenter.load();
    // Loading only reads the setting; this tap schedules the notification that the switch-off has
    // to cancel.
    await f.presenter.activeReminder(true);
    Object.assign(f.device, options);

    await f.presenter.activeReminder(false);
    await settle();

    expect(f.presenter.able).toBe(false);
    expect(f.pending.size).toBe(0);
    expect(f.store.value).toBeNull();
    expect(f.errors.values).toEqual([]);
    // Permissions are looked at only when switching on, so a switch-off works without them and
    // asks for nothing.
    expect(f.permission.requestScheduleExactAlarmsPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['on, then off', [true, false], false],
    ['on, off, then on again', [true, false, true], true],
  ])('keeps the last of taps made while notifications are asked for: %s', async (_, taps, last) => {
    // The unresolved prompt keeps the first tap's work waiting, so the later taps queue up behind
    // it.
    const prompt = deferred<boolean>();
    const f = reminderFixture(null, { display: false, prompt: prompt.promise });
    await f.presenter.load();

    const switched = taps.map((value) => f.presenter.activeReminder(value));
    // Each tap sets the switch before its work is queued, so the last one already shows while the
    // prompt is open.
    expect(f.presenter.able).toBe(last);
    prompt.resolve(true);
    await Promise.all(switched);
    await settle();

    expect(f.presenter.able).toBe(last);
    expect([...f.pending.keys()]).toEqual(last ? [0] : []);
    expect(f.store.value).toEqual(last ? on() : null);
    // For on, off, on, the first tap finds itself superseded after the prompt and the second
    // before it starts. Only the third schedules, so one creation is logged.
    expect(f.logReminderCreated).toHaveBeenCalledTimes(last ? 1 : 0);
  });

  it('offers the app settings once notifications were refused, until a switch-on succeeds', async () => {
    const f = reminderFixture(null, { display: false });
    await f.presenter.load();
    const offered = recordEvents(f.presenter.permissionRefusedStream);

    await f.presenter.activeReminder(true);
    f.device.display = true;
    await f.presenter.activeReminder(true);
    await settle();

    // The first false comes from the tap itself, which publishes the state before permissions are
    // checked; the refusal then gives true, and the successful switch-on false.
    expect(offered.values).toEqual([false, true, false]);
    expect(f.presenter.able).toBe(true);
  });

  it.each([
    ['opens', true, []],
    ['cannot be opened', false, [UIError.unexpected]],
  ])('the app settings page %s', async (_, settingsOpen, errors) => {
    const f = reminderFixture(null, { settingsOpen });
    await f.presenter.openAppSettings();
    await settle();
    expect(f.errors.values).toEqual(errors);
  });

  it('moves a reminder that is on to the new time, and stores it', async () => {
    const f = reminderFixture(on());
    await f.presenter.load();
    await f.presenter.activeReminder(true);

    await f.presenter.setTimeOfDay({ hour: 21, minute: 30 });

    // A new time goes through the switch-on again, which cancels and schedules under the same id,
    // so the old time does not stay pending beside the new one.
    expect(f.pending.get(0)).toMatchObject({ hour: 21, minute: 30 });
    expect(f.store.value).toEqual(on('21:30'));
  });

  it('holds a time changed while off without storing it, and does nothing for the same time', async () => {
    const f = reminderFixture();
    await f.presenter.load();
    const times = recordEvents(f.presenter.timeOfDayStream);

    // This equals the time already held, so it returns before publishing anything; only 06:05 is
    // recorded.
    await f.presenter.setTimeOfDay({ hour: 10, minute: 0 });
    await f.presenter.setTimeOfDay({ hour: 6, minute: 5 });
    await settle();

    expect(times.values).toEqual([{ hour: 6, minute: 5 }]);
    expect(f.store.value).toBeNull();
    expect(f.pending.size).toBe(0);
  });

  // An unreadable time costs only the time: the switch is set before the text is parsed, so "sete"
  // still opens as on, at the 10:00 already held.
  it.each([
    ['nothing stored', null, [false, { hour: 10, minute: 0 }]],
    ['a reminder on', on('07:15'), [true, { hour: 7, minute: 15 }]],
    ['an unreadable time', on('sete'), [true, { hour: 10, minute: 0 }]],
  ])('opens with %s', async (_, stored, shown) => {
    const f = reminderFixture(stored);
    await f.presenter.load();
    expect(f.shown()).toEqual(shown);
  });
});
