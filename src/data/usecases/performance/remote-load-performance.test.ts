import { describe, expect, it } from 'vitest';
import { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { ResolveQuestionParams } from '@/domain/params/question/resolve-question-params';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { RemoteResolveQuestions } from '@/data/usecases/question/remote-resolve-questions';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteLoadPerformance } from './remote-load-performance';

const standIn = withStandIn();

/**
 * A null email gives a session with nobody signed in, which the guest case uses.
 */
async function loader(email: string | null = 'ana@exemplo.com.br') {
  const session = await standInSession(standIn, email);
  const load = new RemoteLoadPerformance(
    session.http,
    EndPointConfiguration.url(Endpoint.performance),
    session.loadCurrentAccount,
    session.reporter,
  );
  return { session, load };
}

/**
 * Takes pairs of question id and chosen letter and sends them one after another.
 */
async function answer(session: Awaited<ReturnType<typeof standInSession>>, answers: string[][]) {
  const resolve = new RemoteResolveQuestions(
    session.http,
    EndPointConfiguration.url(Endpoint.questionResolve),
    session.loadCurrentAccount,
    session.reporter,
  );
  for (const [uid, letter] of answers) {
    // The `?? 'A'` satisfies the type checker, which sees a possibly missing element; the pairs
    // used here all carry a letter.
    await resolve.resolve(
      new ResolveQuestionParams(Number(uid), letter ?? 'A', '2024-05-01T14:03:22-03:00'),
    );
  }
  // Emptying the log makes `requests[0]` the load under test instead of a resolve request.
  standIn.state.requests.length = 0;
}

describe('RemoteLoadPerformance against the stand-in', () => {
  it("counts the user's answers of the period, hour by hour for today", async () => {
    const { session, load } = await loader();
    // Q200001 is of Direito Constitucional (4), Q100001 of Língua Portuguesa (1).
    await answer(session, [
      ['200001', 'C'],
      ['100001', 'E'],
    ]);

    const today = await load.load(PeriodEnum.today);

    expect(standIn.state.requests[0]?.query).toEqual({ period: 'TODAY' });
    expect(today.performance.total).toBe(2);
    // The sum is checked rather than its parts, so the test does not depend on which letters are
    // right.
    expect((today.performance.correct ?? 0) + (today.performance.wrong ?? 0)).toBe(2);
    expect(today.performance.period).toBe(PeriodEnum.today);
    // Today is split into 24 hours, including those without answers, and the hourly totals must
    // add up to the 2 answers given.
    expect(today.periods).toHaveLength(24);
    expect(today.periods?.reduce((sum, hour) => sum + (hour.total ?? 0), 0)).toBe(2);
  });

  // Discipline 4 matches one of the two answers, so the total is 1. The entry without an id and a
  // null discipline both send no discipline parameter and count 2.
  it.each([
    [
      new DisciplinesEntity({ id: 4, name: 'Direito Constitucional' }),
      { 'discipline_ids[]': '4' },
      1,
    ],
    [new DisciplinesEntity({ name: 'Todas as disciplinas' }), {}, 2],
    [null, {}, 2],
  ])('narrows to the discipline %o when it has an id', async (discipline, query, total) => {
    const { session, load } = await loader();
    await answer(session, [
      ['200001', 'C'],
      ['100001', 'E'],
    ]);

    const week = await load.load(PeriodEnum.week, discipline);

    expect(standIn.state.requests[0]?.query).toEqual({ period: 'WEEK', ...query });
    expect(week.performance.total).toBe(total);
    // A week has one entry per day, whatever the discipline filter leaves.
    expect(week.periods).toHaveLength(7);
  });

  it('counts the history of all time by month, and nothing for a user who never answered', async () => {
    const ana = await (await loader()).load.load(PeriodEnum.always);
    expect(ana.performance.total).toBeGreaterThan(0);
    expect(ana.performance.periodStart).not.toBeNull();
    // The monthly totals must add up to the overall one, so no answer is lost or counted twice.
    expect(ana.periods?.reduce((sum, month) => sum + (month.total ?? 0), 0)).toBe(
      ana.performance.total,
    );

    const bruno = await (await loader('bruno@exemplo.com.br')).load.load(PeriodEnum.always);
    expect(bruno.performance).toMatchObject({ total: 0, periodStart: null });
    // With no answers there is no start date to count months from, so the list is empty rather
    // than filled with zeros.
    expect(bruno.periods).toEqual([]);
  });

  // The last column is the number of crash reports. A lost connection and a refused guest give
  // none, while a successful answer whose body cannot be read gives one.
  it.each([
    ['no connection', 'offline', DomainError.noInternet, 0],
    ['a guest refused by the service', 'guest', DomainError.unexpected, 0],
    ['an answer without totals', { status: 200, body: { data: {} } }, DomainError.unexpected, 1],
    [
      'a total that is not a number',
      { status: 200, body: { performance: { total: 'dois' } } },
      DomainError.unexpected,
      1,
    ],
  ] as const)('turns %s into its domain error', async (_, fault, error, reports) => {
    const { session, load } = await loader(fault === 'guest' ? null : 'ana@exemplo.com.br');
    // The guest case needs no fault, since the missing account is enough; the remaining cases
    // spread their status and body into the injected answer.
    if (fault === 'offline') session.network.online = false;
    else if (fault !== 'guest') await injectFault(standIn, { path: '/api/performance', ...fault });

    await expect(load.load(PeriodEnum.today)).rejects.toBe(error);
    expect(session.reporter.errors).toHaveLength(reports);
  });
});
