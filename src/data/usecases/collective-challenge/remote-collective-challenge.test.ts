import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteActiveCollectiveChallenge } from './remote-active-collective-challenge';
import { RemoteCollectiveChallengeQuestionResolve } from './remote-collective-challenge-question-resolve';
import { RemoteSearchCollectiveChallenge } from './remote-search-collective-challenge';

const standIn = withStandIn();
const listPath = '/js/api/mobile/v2/collective-challenges';
const resolvePath = '/js/api/mobile/v2/collective-challenges/questions/resolve';

async function challenges(email: string | null) {
  const session = await standInSession(standIn, email);
  const url = (endpoint: Endpoint) =>
    EndPointConfiguration.url(endpoint, { baseUrl: `${standIn.baseUrl}js/` });
  const search = new RemoteSearchCollectiveChallenge(
    session.http,
    url(Endpoint.collectiveChallengesV2),
    session.loadCurrentAccount,
    session.reporter,
  );
  const report = new RemoteCollectiveChallengeQuestionResolve(
    session.http,
    url(Endpoint.collectiveChallengeV2QuestionResolve),
    session.loadCurrentAccount,
    session.reporter,
  );
  return { session, search, report, active: new RemoteActiveCollectiveChallenge(search) };
}

describe('collective challenges against the stand-in', () => {
  it.each([
    ['ana@exemplo.com.br', true],
    ['bruno@exemplo.com.br', false],
  ])('%s takes part in a started challenge: %s', async (email, expected) => {
    const { active } = await challenges(email);

    expect(await active.hasActiveChallenge()).toBe(expected);
    expect(standIn.state.requests[0]).toMatchObject({
      method: 'GET',
      path: listPath,
      query: { perPage: '1', enrolled: 'true', 'status[]': 'started', country_code: 'BR' },
    });
  });

  it('sends a search for all challenges with the country alone', async () => {
    const { search } = await challenges('ana@exemplo.com.br');

    const page = await search.search(null, { q: '', status: [] });

    expect(standIn.state.requests[0]?.query).toEqual({ country_code: 'BR' });
    expect(page.meta.total).toBe(3);
  });

  it('reports an answer by question and letter', async () => {
    const { report } = await challenges('ana@exemplo.com.br');

    await report.resolve(200001, 'B');

    expect(standIn.state.requests[0]).toMatchObject({
      method: 'POST',
      path: resolvePath,
      body: { questionId: 200001, answer: 'B' },
      status: 200,
    });
  });

  it.each([
    ['no connection', 'offline', DomainError.noInternet, 0],
    [
      'a business refusal',
      { status: 422, body: { error_code: 'challenge_full' } },
      DomainError.unexpected,
      0,
    ],
    ['a list without meta', { status: 200, body: { data: {} } }, DomainError.unexpected, 1],
  ] as const)('turns %s into its domain error', async (_, fault, error, reports) => {
    const { session, active, report } = await challenges('ana@exemplo.com.br');
    if (fault === 'offline') session.network.online = false;
    else {
      await injectFault(standIn, { path: listPath, method: 'GET', ...fault });
      await injectFault(standIn, { path: resolvePath, ...fault });
    }

    await expect(active.hasActiveChallenge()).rejects.toBe(error);
    if (reports === 0) await expect(report.resolve(200001, 'B')).rejects.toBe(error);
    expect(session.reporter.errors).toHaveLength(reports);
  });
});
