import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteUpdateStudyGoalQuestion } from './remote-update-study-goal-question';

const standIn = withStandIn();
const path = '/api/study_goals/update_questions_goal';

async function updater(email: string | null = 'ana@exemplo.com.br') {
  const session = await standInSession(standIn, email);
  const update = new RemoteUpdateStudyGoalQuestion(
    session.http,
    EndPointConfiguration.url(Endpoint.studyGoalsUpdateQuestions),
    session.loadCurrentAccount,
    session.reporter,
  );
  return { session, update };
}

describe('RemoteUpdateStudyGoalQuestion against the stand-in', () => {
  // The body is compared in full, so a `filter_id` sent as null would fail the second row.
  it.each([
    ['with the filter of the list', 7, { hit: true, filter_id: 7 }],
    ['with only the hit for a list without filter', null, { hit: true }],
  ])('sends one answer %s', async (_, filterId, body) => {
    const { update } = await updater();

    await update.update(filterId, true);

    expect(standIn.state.requests).toEqual([
      expect.objectContaining({ method: 'PUT', path, body, status: 200 }),
    ]);
  });

  it.each([
    ['no connection', 'offline', DomainError.noInternet],
    ['a guest refused by the service', 'guest', DomainError.unexpected],
    ['a server failure', { status: 500 }, DomainError.unexpected],
  ] as const)('turns %s into its domain error', async (_, fault, error) => {
    const { session, update } = await updater(fault === 'guest' ? null : 'ana@exemplo.com.br');
    if (fault === 'offline') session.network.online = false;
    else if (fault !== 'guest') await injectFault(standIn, { path, ...fault });

    await expect(update.update(null, false)).rejects.toBe(error);
  });
});
