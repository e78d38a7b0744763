/*
 * Guards the id ranges that the kinds of local notification share on one device. Overlapping
 * ranges would let one kind replace or cancel another's notification, so each pair is compared and
 * each range is held within a signed 32-bit integer.
 */
import { describe, expect, it } from 'vitest';
import {
  goalReminderNotificationIds,
  studyReminderNotificationIds,
  type NotificationIdRange,
} from '@/domain/helpers/notification/notification-id-ranges';
import { downloadNotificationIds } from './local-download-completion-notice';

const ranges: readonly [string, NotificationIdRange][] = [
  ['the study reminder', studyReminderNotificationIds],
  ['goal reminders', goalReminderNotificationIds],
  ['download notices', downloadNotificationIds],
];

/**
 * Inclusive end: 2,000,000,000 + 1024 - 1 = 2,000,001,023.
 */
const last = (range: NotificationIdRange) => range.first + range.count - 1;

describe('local notification ids', () => {
  it('give the study reminder 0, goal reminders the row ids from 1, downloads their own block', () => {
    expect(studyReminderNotificationIds).toEqual({ first: 0, count: 1 });
    expect(goalReminderNotificationIds.first).toBe(1);
    expect([downloadNotificationIds.first, last(downloadNotificationIds)]).toEqual([
      2_000_000_000, 2_000_001_023,
    ]);
  });

  // Pairs each range only with those after it, so three ranges give three pairs and none meets
  // itself.
  it.each(
    ranges.flatMap(([name, range], index) =>
      ranges.slice(index + 1).map(([otherName, other]) => [name, otherName, range, other] as const),
    ),
  )('keep %s apart from %s', (_, __, range, other) => {
    // Two ranges are apart when either one ends before the other starts.
    expect(last(range) < other.first || last(other) < range.first).toBe(true);
  });

  it.each(ranges)('keep %s within the ids Android accepts', (_, range) => {
    expect(range.first).toBeGreaterThanOrEqual(0);
    expect(last(range)).toBeLessThanOrEqual(2 ** 31 - 1);
  });
});
