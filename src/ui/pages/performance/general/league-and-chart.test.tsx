/*
 * Checks the league card and the evolution chart through what the user can see or reach: roles,
 * accessible names, texts and fill colours. The league tests feed a ranking through a real
 * presenter with a stubbed loader, so the path from load to stream to card is covered as well. The
 * chart test freezes the date, because the opening bar depends on the current hour. Both groups
 * read the small string table loaded once at the start.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { RankingEntity } from '@/domain/entities/performance/ranking-entity';
import { RankingDivisionEnum } from '@/domain/entities/shared/ranking-division-enum';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { StreamPerformanceGeneralPresenter } from '@/presentation/presenters/performance/stream-performance-general-presenter';
import { AppStrings } from '@/utils/strings/app-strings';
import { EvolutionBarChartWidget } from './evolution-bar-chart-widget';
import { LeagueRankingWidget } from './league-ranking-widget';

beforeAll(() => {
  // Holds the strings the assertions look for. The bar description uses only three of the
  // placeholders the chart fills in, which keeps the expected names short.
  AppStrings.load({
    goldLeague: 'Liga Ouro',
    currentSeasonUntil: 'Temporada atual até',
    place: 'º',
    pointsAbbrev: 'pts',
    ranking: 'Ranking',
    learnMore: 'Saiba mais',
    yourEvolution: 'Sua evolução',
    evolutionBarDescription: '{{LABEL}}: {{TOTAL}} resolvidas, rendimento de {{YIELD}}%',
    evolutionChartSummary: '{{ANSWERED}} de {{COUNT}}',
  });
});

/**
 * Renders the card first and loads afterwards, so the ranking has to arrive as an update. With
 * null nothing is loaded and the presenter keeps its initial state; the empty entity in the stub
 * is there only to satisfy the return type.
 */
async function withRanking(ranking: RankingEntity | null) {
  // Only the ranking loader is supplied, hence the cast. A test that reaches another dependency of
  // the presenter must add it here.
  const presenter = new StreamPerformanceGeneralPresenter({
    loadRanking: { load: () => Promise.resolve(ranking ?? new RankingEntity()) },
  } as unknown as ConstructorParameters<typeof StreamPerformanceGeneralPresenter>[0]);
  const onLearnMore = vi.fn();
  render(<LeagueRankingWidget presenter={presenter} onLearnMore={onLearnMore} />);
  if (ranking !== null) {
    // The load and the stream update cause React state changes, so they run inside act to be
    // rendered before the assertions.
    await act(async () => {
      await presenter.loadRanking();
      presenter.updateStateStream();
    });
  }
  return { onLearnMore };
}

describe('LeagueRankingWidget', () => {
  // Covers the padding of the place: one digit becomes two, longer numbers stay as they are, and a
  // missing place is a bare 0, not 00. A missing score reads as 0.
  it.each([
    [3, 1500, '03º', '1500 pts'],
    [12, null, '12º', '0 pts'],
    [123, 7, '123º', '7 pts'],
    [null, 0, '0º', '0 pts'],
  ])('shows place %s and score %s as %s and %s', async (position, score, place, points) => {
    await withRanking(
      new RankingEntity({
        division: RankingDivisionEnum.gold,
        position,
        seasonScore: score,
        // 23:30 UTC: the date shown is the UTC one whatever the zone.
        seasonEndAt: new Date(Date.UTC(2026, 11, 31, 23, 30)),
      }),
    );
    const card = screen.getByRole('region', { name: 'Ranking' });
    expect(card).toHaveTextContent('Liga Ouro');
    expect(card).toHaveTextContent('Temporada atual até 31/12/2026');
    expect(card).toHaveTextContent(place);
    expect(card).toHaveTextContent(points);
  });

  // Either condition alone leads to the explanation: the first user has a division but has not
  // agreed to the league, the second has agreed but no division is given.
  it.each([
    ['outside the league', { agreedLeague: false, division: RankingDivisionEnum.gold }],
    ['without a known division', { agreedLeague: true }],
  ])('explains the league to a user %s and opens the page about it', async (_, fields) => {
    const { onLearnMore } = await withRanking(new RankingEntity(fields));
    await userEvent.click(screen.getByRole('button', { name: 'Saiba mais' }));
    expect(onLearnMore).toHaveBeenCalledOnce();
    expect(screen.queryByText('Liga Ouro')).toBeNull();
  });

  it('is absent without a ranking', async () => {
    await withRanking(null);
    expect(screen.queryByRole('region')).toBeNull();
  });
});

/**
 * Builds an entry starting at the given hour of 10 May 2026; months count from 0, so 4 is May. The
 * date is in local time, like the labels, so the test gives the same result in any zone.
 */
const hour = (h: number, fields: ConstructorParameters<typeof PerformanceStatisticEntity>[0]) =>
  new PerformanceStatisticEntity({ periodStart: new Date(2026, 4, 10, h), ...fields });

describe('EvolutionBarChartWidget', () => {
  // Puts the real clock back even when a test fails halfway, so that the frozen date does not leak
  // into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws a bar per sub-period, named with its figures, and opens each list on the hour now', async () => {
    // Fakes only Date. The timers stay real because user-event waits on them between its steps,
    // and the awaited click could hang otherwise.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 10, 9, 30));
    // At 9:30 the entries of 8 and 9 have started and that of 10 has not, so index 1 is the
    // opening bar. The last entry has no figures and stands for an hour without answers.
    const first = [hour(8, { total: 3 }), hour(9, { total: 5, efficiency: 60 }), hour(10, {})];
    const { rerender, container } = render(
      <EvolutionBarChartWidget period={PeriodEnum.today} periods={first} />,
    );
    expect(screen.getByRole('figure')).toHaveTextContent('2 de 3');
    const bars = screen.getAllByRole('button');
    expect(bars.map((bar) => bar.getAttribute('aria-label'))).toEqual([
      '08h: 3 resolvidas, rendimento de 0%',
      '09h: 5 resolvidas, rendimento de 60%',
      '10h: 0 resolvidas, rendimento de 0%',
    ]);
    expect(bars[1]).toHaveAttribute('aria-pressed', 'true');
    // Without answers the bar is grey; with answers blue up to the efficiency over red.
    const fills = [...container.querySelectorAll('svg')].map((svg) =>
      [...svg.querySelectorAll('rect')].map((rect) => rect.getAttribute('fill')),
    );
    // The order matters: the red rectangle is drawn first and the blue one over it.
    expect(fills[1]).toEqual(['var(--color-red500)', 'var(--color-blue500)']);
    expect(fills[2]).toEqual(['var(--color-gray400)']);

    await userEvent.click(bars[0] as HTMLElement);
    expect(bars[0]).toHaveAttribute('aria-pressed', 'true');

    // The copy has the same entries but is a new array, which the chart takes for a new load: the
    // click on the first bar is forgotten and the 9 o'clock bar is selected again.
    rerender(<EvolutionBarChartWidget period={PeriodEnum.today} periods={[...first]} />);
    expect(screen.getAllByRole('button')[1]).toHaveAttribute('aria-pressed', 'true');
  });
});
