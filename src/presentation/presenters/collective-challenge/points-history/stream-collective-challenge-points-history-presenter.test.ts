/*
 * Checks the points history from the load to the texts on the page. The presenter is driven
 * through init and retry with a fake load, and its streams are recorded to see what a page would
 * receive. The label functions are then tested alone, against strings loaded for the purpose and
 * under several device time zones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import {
  CollectiveChallengeDifficultyPointsEntity,
  CollectiveChallengePointsHistoryEntity,
  CollectiveChallengeTotalPointsEntity,
} from '@/domain/entities/collective-challenge/collective-challenge-points-history-entity';
import { DifficultyLevelsEnum } from '@/domain/entities/shared/difficulty-levels-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { UIError } from '@/presentation/messages/ui-error';
import { AppStrings } from '@/utils/strings/app-strings';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import {
  difficultyRowLabel,
  pointsHistoryDayText,
  pointsPerDifficulty,
} from './points-history-labels';
import { StreamCollectiveChallengePointsHistoryPresenter } from './stream-collective-challenge-points-history-presenter';

/**
 * The second day has no difficulty rows and zero totals; it must still be listed, as the presenter
 * passes the days on unfiltered.
 */
const days = [
  new CollectiveChallengePointsHistoryEntity(
    '2026-05-01',
    [new CollectiveChallengeDifficultyPointsEntity(1, 4, 2)],
    new CollectiveChallengeTotalPointsEntity(4, 2),
  ),
  new CollectiveChallengePointsHistoryEntity(
    '2026-05-02',
    [],
    new CollectiveChallengeTotalPointsEntity(0, 0),
  ),
];
const details = new CollectiveChallengeDetailsEntity({
  uuid: '6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21',
});

describe('StreamCollectiveChallengePointsHistoryPresenter', () => {
  it('lists the days in order', async () => {
    const presenter = new StreamCollectiveChallengePointsHistoryPresenter({
      load: vi.fn(() => Promise.resolve(days)),
    });
    const shown = recordEvents(presenter.pointsStream);

    await presenter.init(details);
    await settle();

    // Exactly one emission is expected: pointsStream drops a list equal in value to the one
    // before.
    expect(shown.values).toEqual([days]);
    expect(presenter.emptyState).toBeNull();
  });

  it.each([
    [DomainError.noInternet, UIError.noInternet, UIEmptyState.noInternet],
    [DomainError.unexpected, UIError.unexpected, UIEmptyState.error],
  ])(
    'says a failed load (%s) with its retry, which then lists the days',
    async (failure, message, state) => {
      // The first call fails and the second succeeds, so init meets the failure and retry the
      // days.
      const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(days);
      const presenter = new StreamCollectiveChallengePointsHistoryPresenter({ load });
      const errors = recordEvents(presenter.mainErrorStream);

      // init resolves even though the load failed, because a DomainError is caught and turned into
      // messages; another kind of error would be rethrown.
      await presenter.init(details);
      await settle();
      expect(errors.values).toEqual([message]);
      expect(presenter.emptyState).toBe(state);
      expect(presenter.state.days).toEqual([]);

      await presenter.retry();

      // retry clears the empty state before it loads, and a success does not set it again.
      expect(presenter.emptyState).toBeNull();
      expect(presenter.state.days).toEqual(days);
      expect(presenter.isLoading).toBe(false);
    },
  );

  it('loads nothing for a challenge without a uuid', async () => {
    const load = vi.fn(() => Promise.resolve(days));
    // init goes through retry, which returns before the load when the uuid is null.
    await new StreamCollectiveChallengePointsHistoryPresenter({ load }).init(
      new CollectiveChallengeDetailsEntity(),
    );
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the labels of the points history', () => {
  // A count below 2 takes the singular, so 0 and 1 read the same; 3 takes the plural with the
  // number filled in. An id without a level gives the no-questions text whatever the count, as 6
  // with 2 shows.
  it.each<[number | null, number, string]>([
    [1, 0, 'Questão muito fácil'],
    [1, 1, 'Questão muito fácil'],
    [3, 3, '3 questões médias'],
    [6, 2, 'Nenhuma questão respondida'],
    [null, 0, 'Nenhuma questão respondida'],
  ])('of difficulty %s with %i questions reads "%s"', (id, count, label) => {
    AppStrings.load({
      veryEasyQuestion: 'Questão muito fácil',
      mediumQuestions: '{{COUNT}} questões médias',
      noQuestionsPerformed: 'Nenhuma questão respondida',
    });
    expect(difficultyRowLabel(id, count)).toBe(label);
  });

  it('gives the fixed points of each difficulty in order', () => {
    expect(pointsPerDifficulty).toEqual([
      [DifficultyLevelsEnum.veryEasy, 2],
      [DifficultyLevelsEnum.easy, 4],
      [DifficultyLevelsEnum.medium, 8],
      [DifficultyLevelsEnum.hard, 16],
      [DifficultyLevelsEnum.veryHard, 32],
    ]);
  });
});

describe('the day of the points history', () => {
  // The stubbed zone would otherwise stay in force for the tests that run afterwards.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // One zone behind UTC, one ahead and UTC itself: midnight UTC on 1 May is still 30 April in São
  // Paulo, so a date read in one zone and written in another could slip by a day.
  it.each(['America/Sao_Paulo', 'Asia/Tokyo', 'UTC'])(
    'reads "2026-05-01" as that calendar day in %s',
    (zone) => {
      vi.stubEnv('TZ', zone);
      expect(pointsHistoryDayText('2026-05-01')).toBe('01/05/2026');
    },
  );
});
