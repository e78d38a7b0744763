import { describe, expect, it, vi } from 'vitest';
import {
  LocalDownloadCompletionNotice,
  downloadNotificationIds,
} from './local-download-completion-notice';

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

  it.each([0, 0.5, 0.9999])(
    'keeps its id (random %f) clear of the reminders, which use 0 and the row ids from 1',
    async (random) => {
      const schedule = vi.fn((_: { notifications: { id: number }[] }) =>
        Promise.resolve({ notifications: [] }),
      );
      await new LocalDownloadCompletionNotice(
        { schedule },
        () => Promise.resolve(false),
        () => random,
      ).questionsDownloaded();
      const id = schedule.mock.calls[0]?.[0].notifications[0]?.id ?? -1;
      expect(id).toBeGreaterThanOrEqual(downloadNotificationIds.first);
      expect(id).toBeLessThan(downloadNotificationIds.first + downloadNotificationIds.count);
      expect(Number.isInteger(id) && id <= 2 ** 31 - 1).toBe(true);
    },
  );
});
