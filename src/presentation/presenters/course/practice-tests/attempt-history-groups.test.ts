/*
 * Checks that attempts are grouped by the device's calendar day and not by the UTC day, with the
 * time zone pinned so the results do not depend on the machine running them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { groupAttemptsByLocalDay } from './attempt-history-groups';

const test = (id: number, createdAt: string | null) => new PracticeTestEntity({ id, createdAt });

const headingOf = (createdAt: string) =>
  groupAttemptsByLocalDay([test(1, createdAt)]).map((group) => group.heading);

describe('groupAttemptsByLocalDay, on a device in São Paulo', () => {
  beforeEach(() => {
    vi.stubEnv('TZ', 'America/Sao_Paulo');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // The cases sit on both sides of local midnight: 02:30Z on the 11th is 23:30 on the 10th at
  // −03:00, while 03:00Z is exactly midnight and opens the 11th.
  it.each([
    ['2026-12-10T20:59:00-03:00', '10/12/2026'],
    ['2026-12-10T21:00:00-03:00', '10/12/2026'],
    ['2026-12-10T23:59:59-03:00', '10/12/2026'],
    ['2026-12-11T00:00:00-03:00', '11/12/2026'],
    ['2026-12-11T02:30:00Z', '10/12/2026'],
    ['2026-12-11T03:00:00Z', '11/12/2026'],
    ['2026-12-10T23:30:00.000-03:00', '10/12/2026'],
    ['2026-12-10T12:00:00', '10/12/2026'],
  ])('puts %s under %s', (createdAt, heading) => {
    expect(headingOf(createdAt)).toEqual([heading]);
  });

  it('groups a day’s tests together, newest day first, and the tests of no day last', () => {
    const groups = groupAttemptsByLocalDay([
      test(1, '2026-12-08T10:00:00-03:00'),
      test(2, null),
      test(3, '2026-12-10T22:30:00-03:00'),
      test(4, 'not a date'),
      test(5, '2026-12-10T08:00:00-03:00'),
      test(6, '2026-12-11T01:00:00Z'),
    ]);

    // Test 6, at 01:00Z on the 11th, is 22:00 on the 10th locally and joins 3 and 5. These keep
    // their input order, not their time order; a null date and an unreadable one share the last
    // group.
    expect(groups.map(({ heading, attempts }) => [heading, attempts.map(({ id }) => id)])).toEqual([
      ['10/12/2026', [3, 5, 6]],
      ['08/12/2026', [1]],
      ['-', [2, 4]],
    ]);
  });
});
