import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { RemoteRequestProfessorCommentary } from './remote-request-professor-commentary';
import { injectFault, standInSession } from './testing/stand-in-session';

const standIn = withStandIn();
const path = '/api/professor_commentary_requests';

async function requester(email: string | null = 'ana@exemplo.com.br') {
  const session = await standInSession(standIn, email);
  const request = new RemoteRequestProfessorCommentary(
    session.http,
    EndPointConfiguration.url(Endpoint.questionRequestTeacherCommentary),
    session.loadCurrentAccount,
    session.reporter,
  );
  return { session, request };
}

describe('RemoteRequestProfessorCommentary against the stand-in', () => {
  it("posts the question's uid with the account's token and answers true", async () => {
    const { request } = await requester();

    await expect(request.request(200001)).resolves.toBe(true);

    const [sent] = standIn.state.requests;
    expect(sent).toMatchObject({
      method: 'POST',
      path,
      body: { resource_id: 200001 },
      status: 201,
    });
    // Only the scheme is matched, because the token itself belongs to the session.
    expect(sent?.authorization).toMatch(/^Bearer /);
  });

  it.each([
    ['no connection', 'offline', DomainError.noInternet],
    ['a guest, whom the service refuses', 'guest', DomainError.unexpected],
    ['a question the service does not know', 'unknown', DomainError.unexpected],
    ['a server failure', { status: 503 }, DomainError.unexpected],
  ] as const)('turns %s into its domain error, reporting nothing', async (_, fault, error) => {
    // Undefined triggers the default email and signs Ana in, whereas null is kept and makes the
    // session a guest's.
    const { session, request } = await requester(fault === 'guest' ? null : undefined);
    // The guest and unknown cases need no injected fault: the service refuses them by itself, the
    // latter because of question id 1 below.
    if (fault === 'offline') session.network.online = false;
    else if (typeof fault === 'object') await injectFault(standIn, { path, ...fault });

    await expect(request.request(fault === 'unknown' ? 1 : 200001)).rejects.toBe(error);
    // These failures are expected ones, unlike a malformed answer, so none may reach the crash
    // reporter.
    expect(session.reporter.errors).toEqual([]);
  });
});
