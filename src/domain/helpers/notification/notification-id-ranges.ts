/** A block of local notification ids: `first` and the `count - 1` ids after it. */
export interface NotificationIdRange {
  readonly first: number;
  readonly count: number;
}

/** The daily study reminder always has the id 0, so scheduling it again replaces it. */
export const studyReminderNotificationIds: NotificationIdRange = { first: 0, count: 1 };

/**
 * A goal reminder takes the row id of its row in the "notifications" table, which starts at 1;
 * a device never holds anywhere near a billion goal reminders.
 */
export const goalReminderNotificationIds: NotificationIdRange = { first: 1, count: 1_000_000_000 };

export function isInNotificationIdRange(id: number, range: NotificationIdRange): boolean {
  return id >= range.first && id < range.first + range.count;
}
