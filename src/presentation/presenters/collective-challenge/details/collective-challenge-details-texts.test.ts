/*
 * Pins the progress, start date and subtitle key derived from a challenge's details. Progress gets
 * a fixed `now`, so its results don't depend on the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import {
  challengeProgressPercent,
  challengeStartAtText,
  challengeSubtitleKey,
} from './collective-challenge-details-texts';

const hour = 3_600_000;
const now = new Date('2026-05-10T12:00:00.000Z');

describe('the texts of a challenge’s details', () => {
  // Restores `TZ`, so the zone set by one test does not leak into the next.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // 77 hours are 3.2 days, cut to 3, which gives 3/7 or about 0.43; uncut it would be 0.46, far
  // enough off for `toBeCloseTo` to fail. A start still ahead gives 0, and 30 days of 7 are capped
  // at 1.
  it.each<[string, Date | null, number | null, number]>([
    [
      'a 7-day challenge started 3 days and 5 hours ago',
      new Date(now.getTime() - 77 * hour),
      7,
      3 / 7,
    ],
    ['one starting tomorrow', new Date(now.getTime() + 24 * hour), 7, 0],
    ['one long over', new Date(now.getTime() - 30 * 24 * hour), 7, 1],
    ['one without a start', null, 7, 0],
    ['one without a duration', new Date(now.getTime() - 77 * hour), null, 0],
  ])('has run %s: %f', (_, startAt, durationInDays, expected) => {
    expect(
      challengeProgressPercent(
        new CollectiveChallengeDetailsEntity({ startAt, durationInDays }),
        now,
      ),
    ).toBeCloseTo(expected);
  });

  it('shows a start given as midnight in Brazil as that day', () => {
    // Midnight at -03:00 is 03:00 UTC, so a zone further west would still be on 30 April; setting
    // the zone keeps the result independent of the machine.
    vi.stubEnv('TZ', 'America/Sao_Paulo');
    const startAt = new Date('2026-05-01T00:00:00.000-03:00');
    expect(challengeStartAtText(new CollectiveChallengeDetailsEntity({ startAt }))).toBe(
      '01/05/2026',
    );
    expect(challengeStartAtText(new CollectiveChallengeDetailsEntity())).toBe('-');
  });

  it.each<[boolean, Date | null, string | null]>([
    [true, null, 'startChallengeOnlyAllParticipantsEnter'],
    [false, null, 'challengeStartedWhenOrganizerStart'],
    [false, now, 'challengeStartedIn'],
  ])(
    'names the line of a created challenge (organizer %s, start %s): %s',
    (isOrganizer, startAt, key) => {
      const details = new CollectiveChallengeDetailsEntity({
        status: CollectiveChallengeStatus.created,
        isOrganizer,
        startAt,
      });
      expect(challengeSubtitleKey(details)).toBe(key);
      // Once the challenge has started there is no subtitle, whoever organizes it.
      expect(
        challengeSubtitleKey(
          new CollectiveChallengeDetailsEntity({ status: CollectiveChallengeStatus.started }),
        ),
      ).toBeNull();
    },
  );
});
