/*
 * Checks how the challenge details, the ranking and the points history are read from JSON, and
 * above all where a badly typed value is tolerated and where it fails the read. Each test hands a
 * small body to a static reader, then looks at the fields it produced or at the error thrown. The
 * bodies are partial, so the passing cases also show which keys may be absent.
 */
import { describe, expect, it } from 'vitest';
import { CollectiveChallengeDetailsModel } from './collective-challenge-details-model';
import { RemoteCollectiveChallengePointsHistoryModel } from './collective-challenge-points-history-model';
import { CollectiveChallengeDetailsRankingModel } from './collective-challenge-ranking-model';

describe('CollectiveChallengeDetailsModel', () => {
  // Numbers count as true unless they are 0, so 2 reads as true. A text other than the two boolean
  // words gives null, which keeps "unknown" apart from false.
  it.each<[unknown, boolean | null]>([
    ['true', true],
    ['false', false],
    [0, false],
    [2, true],
    [true, true],
    ['sim', null],
  ])('reads a reached daily maximum given as %j as %s', (value, expected) => {
    expect(
      CollectiveChallengeDetailsModel.fromJson({ reached_max_today_resolved_count: value })
        .reachedMaxTodayResolvedCount,
    ).toBe(expected);
  });

  // These keys are strict: the participant count given as '7' throws here, although the challenge
  // model for lists would convert it.
  it.each([
    ['a start that is no date', { start_at: 'ontem' }],
    ['a participant count in text', { current_participants: '7' }],
    ['participants that are no list', { participants: {} }],
    ['an organizer that is no object', { organizer: 'Marina' }],
  ])('fails the read of %s', (_, body) => {
    expect(() => CollectiveChallengeDetailsModel.fromJson(body)).toThrow(TypeError);
  });
});

describe('CollectiveChallengeDetailsRankingModel', () => {
  const row = { id: 1001, name: 'Ana Souza', image: null, points: 52, position: 7 };

  // The own row turns '52' into 52 and 'x' into null, while its other fields stay required. The
  // second body has no "ranking" at all, which is accepted.
  it('reads the own row with points given leniently, or none', () => {
    expect(
      CollectiveChallengeDetailsRankingModel.fromJson({
        ranking: [row],
        your_position: { ...row, points: '52' },
      }).yourPosition?.points,
    ).toBe(52);
    expect(
      CollectiveChallengeDetailsRankingModel.fromJson({ your_position: { ...row, points: 'x' } })
        .yourPosition?.points,
    ).toBeNull();
  });

  // The good row comes first in the list, so the test also proves that one bad row discards the
  // rows already read.
  it.each([
    ['a row without points', { ...row, points: undefined }],
    ['a row whose id is text', { ...row, id: '1001' }],
  ])('fails the whole ranking for %s', (_, bad) => {
    expect(() =>
      CollectiveChallengeDetailsRankingModel.fromJson({ ranking: [row, bad] }),
    ).toThrow();
  });
});

describe('RemoteCollectiveChallengePointsHistoryModel', () => {
  // Leaves the "total" key out altogether when no total is passed, instead of writing it as
  // undefined.
  const day = (difficulties: unknown[], total?: unknown) => ({
    data: [{ date: '2026-05-01', difficulties, ...(total === undefined ? {} : { total }) }],
  });

  // The real 12.9 is cut to 12, not rounded to 13, and the text '12' becomes 12. The sum is
  // therefore 12 + 12 = 24, even though the missing total reads as 0.
  it('reads points given as a real or as text, and a day without total as 0 and 0', () => {
    const [read] = RemoteCollectiveChallengePointsHistoryModel.fromListJson(
      day([
        { difficulty: 1, points: 12.9, count: 2 },
        { difficulty: '3', points: '12', count: 1 },
      ]),
    );

    expect(read?.difficulties.map((d) => [d.difficulty, d.points, d.count])).toEqual([
      [1, 12, 2],
      [3, 12, 1],
    ]);
    expect([read?.total.points, read?.total.count, read?.pointsSum]).toEqual([0, 0, 24]);
  });

  // The two sources disagree on purpose, 32 against 99, so a sum taken from the service's total
  // would show.
  it('totals a day by the sum of its difficulties, whatever the service totals', () => {
    const [read] = RemoteCollectiveChallengePointsHistoryModel.fromListJson(
      day([{ difficulty: 5, points: 32, count: 1 }], { points: 99, count: 9 }),
    );
    expect(read?.pointsSum).toBe(32);
  });

  it.each([
    ['points that are no whole number', day([{ difficulty: 1, points: 'doze', count: 1 }])],
    ['no data', {}],
    ['a day without difficulties', { data: [{ date: '2026-05-01' }] }],
  ])('fails the whole history for %s', (_, body) => {
    expect(() => RemoteCollectiveChallengePointsHistoryModel.fromListJson(body)).toThrow();
  });
});
