/*
 * Checks that a finished download schedules one notice unless the app is known to be in the
 * foreground, and that its id stays out of both reminder ranges. The foreground answer and the
 * random source are passed in, so neither the device nor chance affects the result.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  goalReminderNotificationIds,
  isInNotificationIdRange,
  studyReminderNotificationIds,
} from '@/domain/helpers/notification/notification-id-ranges';
import { LocalDownloadCompletionNotice } from './local-download-completion-notice';

describe('LocalDownloadCompletionNotice', () => {
  it.each([
    ['in the background', () => Promise.resolve(false), 1],
    ['when the foreground cannot be asked', () => Promise.reject(new Error('no bridge')), 1],
    ['in the foreground', () => Promise.resolve(true), 0],
  ])('notifies %s', async (_, isAppInForeground, count) => {
    const schedule = vi.fn(() => Promise.resolve({ notifications: [] }));
    await new LocalDownloadCompletionNotice({ schedule }, isAppInForeground).questionsDownloaded();
    expect(schedule).toHaveBeenCalledTimes(count);
  });

  // The id is 2,000,000,000 plus the floor of random times 1024, so 0.5 gives 2,000,000,512 and
  // 0.9999 gives 2,000,001,023, the last id of the block.
  it.each([0, 0.5, 0.9999])(
    'gives its notice (random %f) an id no reminder can have',
    async (random) => {
      const schedule = vi.fn((_: { notifications: { id: number }[] }) =>
        Promise.resolve({ notifications: [] }),
      );
      await new LocalDownloadCompletionNotice(
        { schedule },
        () => Promise.resolve(false),
        () => random,
      ).questionsDownloaded();
      // The fallback of -1 fails the range check below if nothing was scheduled.
      const id = schedule.mock.calls[0]?.[0].notifications[0]?.id ?? -1;
      expect(Number.isInteger(id) && id >= 0 && id <= 2 ** 31 - 1).toBe(true);
      expect(isInNotificationIdRange(id, studyReminderNotificationIds)).toBe(false);
      expect(isInNotificationIdRange(id, goalReminderNotificationIds)).toBe(false);
    },
  );
});
