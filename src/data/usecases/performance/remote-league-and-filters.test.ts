import { describe, expect, it } from 'vitest';
import { RankingDivisionEnum } from '@/domain/entities/shared/ranking-division-enum';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteLoadPerformanceFiltersSaved } from './remote-load-performance-filters-saved';
import { RemoteLoadRanking } from './remote-load-ranking';

/**
 * Shared by both suites; its `state.requests` records what the loaders sent.
 */
const standIn = withStandIn();

async function loaders(email = 'ana@exemplo.com.br') {
  const session = await standInSession(standIn, email);
  // `as const` makes this a tuple, which TypeScript needs in order to spread it into the
  // constructors' last two parameters.
  const args = [session.loadCurrentAccount, session.reporter] as const;
  return {
    session,
    ranking: new RemoteLoadRanking(
      session.http,
      EndPointConfiguration.url(Endpoint.ranking),
      ...args,
    ),
    filters: new RemoteLoadPerformanceFiltersSaved(
      session.http,
      EndPointConfiguration.url(Endpoint.performanceFiltersSaved),
      ...args,
    ),
  };
}

describe('RemoteLoadRanking against the stand-in', () => {
  it('reads the league, the place and the season end given in seconds', async () => {
    const ranking = await (await loaders()).ranking.load();

    // The empty query shows that the ranking is asked for without parameters.
    expect(standIn.state.requests[0]).toMatchObject({ path: '/api/league/ranking', query: {} });
    expect(ranking).toMatchObject({
      agreedLeague: true,
      division: RankingDivisionEnum.gold,
      position: 3,
    });
    // A season end in seconds taken for milliseconds would land in January 1970, so being later
    // than now proves the conversion.
    expect(ranking.seasonEndAt?.getTime()).toBeGreaterThan(Date.now());
    // Whole seconds times 1000 leave no millisecond part.
    expect(ranking.seasonEndAt?.getUTCMilliseconds()).toBe(0);
  });

  it('gives a user outside the league no division', async () => {
    const ranking = await (await loaders('bruno@exemplo.com.br')).ranking.load();
    expect(ranking).toMatchObject({ agreedLeague: false, division: null, seasonScore: null });
  });

  // The first row turns 60 seconds into 60,000 milliseconds and "SILVER" into its enum value. The
  // second shows that an unknown division and a null season end both become null instead of
  // failing the load.
  it.each([
    [{ ranking: { season_end_at: 60, division: 'SILVER' } }, RankingDivisionEnum.silver, 60_000],
    [{ ranking: { season_end_at: null, division: 'platinum' } }, null, null],
  ])('converts %j', async (body, division, seasonEnd) => {
    const { ranking } = await loaders();
    await injectFault(standIn, { path: '/api/league/ranking', status: 200, body });
    const entity = await ranking.load();
    expect(entity.division).toBe(division);
    // An absent date makes the optional chain undefined, which `?? null` turns into the null the
    // table expects.
    expect(entity.seasonEndAt?.getTime() ?? null).toBe(seasonEnd);
  });
});

describe('RemoteLoadPerformanceFiltersSaved against the stand-in', () => {
  it("lists the statistics of each of the user's saved filters and names the page asked", async () => {
    const { filters } = await loaders();

    const first = await filters.load(PeriodEnum.always);
    const second = await filters.load(PeriodEnum.month, 2);

    // The first load gave no page and its query has no `page` key at all, so a null parameter is
    // left out rather than sent as text.
    expect(standIn.state.requests.map((request) => request.query)).toEqual([
      { period: 'ALWAYS' },
      { period: 'MONTH', page: '2' },
    ]);
    expect(first.performance.map((item) => item.filterName)).toEqual([
      'Constitucional CEBRASPE',
      'Português para tribunais',
    ]);
    expect(first.meta).toMatchObject({ currentPage: 1, perPage: 20, totalCount: 2 });
    // The history holds one answer to Q200009, the one question the first filter lets through.
    expect(first.performance[0]).toMatchObject({ total: 1, correct: 1, wrong: 0, efficiency: 100 });
    // The two saved filters fit on the first page of 20, so page 2 is empty.
    expect(second.performance).toEqual([]);
  });

  // Efficiency arrives once as the text "62.5" and once as a number, and both must read as 62.5.
  // Neither body carries usable meta, so page 1, 20 per page and zero totals are expected.
  it.each([
    ['no meta', { performance: [{ filter_name: 'A', efficiency: '62.5' }] }],
    ['a numeric efficiency', { performance: [{ filter_name: 'A', efficiency: 62.5 }], meta: null }],
  ])('converts an answer with %s', async (_, body) => {
    const { filters } = await loaders();
    await injectFault(standIn, { path: '/api/user_filter_performances', status: 200, body });
    const entity = await filters.load(PeriodEnum.today);
    expect(entity.meta).toMatchObject({
      currentPage: 1,
      perPage: 20,
      totalPages: 0,
      totalCount: 0,
    });
    // A total missing from the answer stays null, which keeps "not given" apart from a real zero.
    expect(entity.performance[0]).toMatchObject({ efficiency: 62.5, total: null });
  });

  // The status is 200, so the failure can come only from reading the body: `performance` is an
  // object where a list is expected.
  it('reports a body of another shape and turns it into an unexpected failure', async () => {
    const { session, filters } = await loaders();
    await injectFault(standIn, {
      path: '/api/user_filter_performances',
      status: 200,
      body: { performance: {} },
    });
    // `toBe` compares identity, so the loader must reject with the shared `DomainError.unexpected`
    // itself.
    await expect(filters.load(PeriodEnum.today)).rejects.toBe(DomainError.unexpected);
    expect(session.reporter.errors).toHaveLength(1);
  });
});
