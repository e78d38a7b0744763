import { describe, expect, it } from 'vitest';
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

describe('RemoteLoadPerformance against the stand-in', () => {
  it("counts the user's answers of the period", async () => {
    const { session, load } = await loader();
    const resolve = new RemoteResolveQuestions(
      session.http,
      EndPointConfiguration.url(Endpoint.questionResolve),
      session.loadCurrentAccount,
      session.reporter,
    );
    for (const [uid, answer] of [
      [200001, 'C'],
      [200002, 'A'],
    ] as const) {
      await resolve.resolve(new ResolveQuestionParams(uid, answer, '2024-05-01T14:03:22-03:00'));
    }
    standIn.state.requests.length = 0;

    const today = await load.load(PeriodEnum.today);

    expect(standIn.state.requests[0]?.query).toEqual({ period: 'TODAY' });
    expect(today.performance.total).toBe(2);
    expect((today.performance.correct ?? 0) + (today.performance.wrong ?? 0)).toBe(2);
    expect(today.performance.period).toBe(PeriodEnum.today);
    expect(today.periods).toEqual([]);
  });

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
    if (fault === 'offline') session.network.online = false;
    else if (fault !== 'guest') await injectFault(standIn, { path: '/api/performance', ...fault });

    await expect(load.load(PeriodEnum.today)).rejects.toBe(error);
    expect(session.reporter.errors).toHaveLength(reports);
  });
});
