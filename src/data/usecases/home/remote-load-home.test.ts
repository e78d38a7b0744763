import { describe, expect, it } from 'vitest';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteLoadHome } from './remote-load-home';
import { RemoteLoadHomePerformance } from './remote-load-home-performance';

const standIn = withStandIn();

/**
 * A null email gives the guest session; leaving the argument out signs in the default user.
 */
async function loaders(email: string | null = 'ana@exemplo.com.br') {
  const session = await standInSession(standIn, email);
  const url = (endpoint: Endpoint) =>
    EndPointConfiguration.url(endpoint, { baseUrl: new URL('web/', standIn.baseUrl).href });
  return {
    session,
    home: new RemoteLoadHome(
      session.http,
      url(Endpoint.home),
      session.loadCurrentAccount,
      session.reporter,
    ),
    performance: new RemoteLoadHomePerformance(
      session.http,
      url(Endpoint.homePerformance),
      session.loadCurrentAccount,
      session.reporter,
    ),
  };
}

describe('the home calls against the stand-in', () => {
  it("reads the user's course and the week's summary with efficiency as a fraction", async () => {
    const { home, performance } = await loaders();
    const entity = await home.load();
    expect(entity.currentStudyGuide?.name).toBe('Direito Constitucional para Concursos');
    expect(entity.studyGoals?.map((goal) => [goal.name, goal.goalsableType?.name])).toEqual([
      ['Resolver questões de Constitucional', 'questions'],
      ['Estudar 10 horas na quinzena', 'hours'],
      ['Rendimento em Português', 'questions'],
    ]);
    expect(entity.streak).toBeNull();
    const summary = await performance.load();
    expect(summary.total).toBe(0);
    expect(summary.period).toBe(PeriodEnum.week);
    expect(summary.periodStart).toBeInstanceOf(Date);
    expect(standIn.state.requests.map((request) => request.path)).toEqual(
      expect.arrayContaining(['/web/mobile_app/home', '/web/mobile_app/home/performance']),
    );
  });

  // The injected body leaves out the course, so currentStudyGuide must be null. The progress
  // arrives as the text '60.5' and must be read as the number 60.5, and 'QuestionsGoal' as the
  // type named 'questions'.
  it('reads a goal summary and an empty answer', async () => {
    const { home } = await loaders();
    await injectFault(standIn, {
      path: '/web/mobile_app/home',
      status: 200,
      body: {
        data: {
          study_goals: [
            { name: 'Acertos', goalsable_type: 'QuestionsGoal', progress_percentage: '60.5' },
          ],
        },
      },
    });
    const entity = await home.load();
    expect(entity.currentStudyGuide).toBeNull();
    expect(entity.studyGoals?.[0]?.progressPercentage).toBe(60.5);
    expect(entity.studyGoals?.[0]?.goalsableType?.name).toBe('questions');
  });

  // The last column is the number of crash reports for each use case: 0 for being offline or
  // refused as a guest, 1 for a 200 answer whose body cannot be read.
  it.each([
    ['no connection', 'offline', DomainError.noInternet, 0],
    ['a guest refused by the service', 'guest', DomainError.unexpected, 0],
    ['an answer without "data"', { status: 200, body: { home: {} } }, DomainError.unexpected, 1],
    [
      'goals that are not a list',
      { status: 200, body: { data: { study_goals: 'none' } } },
      DomainError.unexpected,
      1,
    ],
  ] as const)('turns %s into its domain error', async (_, fault, error, reports) => {
    const { session, home, performance } = await loaders(
      fault === 'guest' ? null : 'ana@exemplo.com.br',
    );
    if (fault === 'offline') session.network.online = false;
    else if (fault !== 'guest') {
      // Each loader has its own path, so the same fault is injected twice; otherwise the second
      // loader would get a normal answer.
      await injectFault(standIn, { path: '/web/mobile_app/home', ...fault });
      await injectFault(standIn, { path: '/web/mobile_app/home/performance', ...fault });
    }
    // toBe compares by identity, so the loaders must reject with the shared DomainError member
    // itself, not with an equal copy.
    await expect(home.load()).rejects.toBe(error);
    await expect(performance.load()).rejects.toBe(error);
    // Both loaders write to the one reporter, so an unreadable body, with 1 report each, leaves 2
    // errors.
    expect(session.reporter.errors).toHaveLength(reports * 2);
  });
});
