import { format } from 'date-fns';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { DateUtils } from '@/utils/date-utils';

/** The practice tests created on one day of the device's calendar. */
export interface AttemptHistoryGroup {
  /** The day as "yyyy-MM-dd", or null for the tests whose creation time is unknown. */
  readonly day: string | null;
  /** "dd/MM/yyyy", or "-" for the tests of no known day. */
  readonly heading: string;
  readonly attempts: readonly PracticeTestEntity[];
}

/**
 * Groups practice tests by the day they were created, newest day first, keeping their order
 * within a day. The day is the device's own: a test created at 22:00 at −03:00 belongs to that
 * evening here, not to the next day of UTC. Tests of an unknown time come last.
 */
export function groupAttemptsByLocalDay(
  attempts: readonly PracticeTestEntity[],
): AttemptHistoryGroup[] {
  const groups = new Map<string | null, { heading: string; attempts: PracticeTestEntity[] }>();
  for (const attempt of attempts) {
    const created = DateUtils.parseDate(attempt.createdAt);
    const day = created === null ? null : format(created, 'yyyy-MM-dd');
    const group = groups.get(day) ?? {
      heading: created === null ? '-' : DateUtils.formatBrazilianDate(created),
      attempts: [],
    };
    group.attempts.push(attempt);
    groups.set(day, group);
  }
  return [...groups.entries()]
    .map(([day, group]) => ({ day, ...group }))
    .sort((a, b) => {
      if (a.day === b.day) return 0;
      if (a.day === null) return 1;
      if (b.day === null) return -1;
      return a.day < b.day ? 1 : -1;
    });
}
