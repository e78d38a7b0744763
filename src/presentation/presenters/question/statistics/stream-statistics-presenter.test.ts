/*
 * Checks how answer counts become percentages, and what the statistics presenter publishes and
 * logs when a load succeeds or fails. The percentage table needs only the counts object, while the
 * presenter tests use a stubbed loader and a list that collects the analytics calls.
 */
import { describe, expect, it } from 'vitest';
import {
  MostAnsweredAlternatives,
  QuestionStatisticsEntity,
} from '@/domain/entities/question/question-statistics-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamStatisticsPresenter } from './stream-statistics-presenter';

/**
 * `answer` is a function, so a rejecting promise only comes into being once the presenter asks for
 * it.
 */
function presenter(answer: () => Promise<QuestionStatisticsEntity>) {
  const events: string[] = [];
  const statistics = new StreamStatisticsPresenter(
    {
      logEventStatsQuestionClicked: () => {
        events.push('stats question clicked');
        return Promise.resolve();
      },
    },
    { load: answer },
  );
  return { statistics, events };
}

describe('the shares of the alternatives', () => {
  // A share is a count over the sum of the counts: 30 of 40 is 75, 10 of 40 is 25. Rounded thirds
  // add up to 99.99, so the shares need not total 100.
  it.each([
    ['30 on A and 10 on B', new MostAnsweredAlternatives(30, 10), [75, 25, 0, 0, 0]],
    [
      'thirds, rounded to two decimals',
      new MostAnsweredAlternatives(1, 1, 1),
      [33.33, 33.33, 33.33, 0, 0],
    ],
    ['nobody answered, all counts 0', new MostAnsweredAlternatives(0, 0, 0, 0, 0), [0, 0, 0, 0, 0]],
    ['nobody answered, no counts at all', new MostAnsweredAlternatives(), [0, 0, 0, 0, 0]],
  ])('with %s', (_, counts, percents) => {
    const shares = [
      counts.aPercent,
      counts.bPercent,
      counts.cPercent,
      counts.dPercent,
      counts.ePercent,
    ];
    expect(shares).toEqual(percents);
    // With a sum of 0, a plain division would give NaN; the last two rows pin 0 instead.
    expect(shares.every(Number.isFinite)).toBe(true);
  });
});

describe('StreamStatisticsPresenter', () => {
  it('publishes the loaded statistics and logs the event once they arrived', async () => {
    const loaded = new QuestionStatisticsEntity(undefined, new MostAnsweredAlternatives(3));
    const { statistics, events } = presenter(() => Promise.resolve(loaded));

    await statistics.load(100001);

    expect(statistics.state.statistics).toBe(loaded);
    expect(events).toEqual(['stats question clicked']);
    expect(statistics.isLoading).toBe(false);
  });

  it('shows no internet with an empty body and logs nothing when the load fails', async () => {
    const { statistics, events } = presenter(() => Promise.reject(DomainError.noInternet));

    await statistics.load(100001);

    expect([statistics.state.statistics, statistics.mainError]).toEqual([null, UIError.noInternet]);
    expect(statistics.emptyState).not.toBeNull();
    expect(events).toEqual([]);
  });
});
