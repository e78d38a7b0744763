import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteIntercomAuthenticate } from './remote-intercom-authenticate';

const standIn = withStandIn();
const path = '/js/api/mobile/intercom/auth';

async function authenticator() {
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  const useCase = new RemoteIntercomAuthenticate(
    session.http,
    `${standIn.baseUrl}js/api/mobile/intercom/auth`,
    session.loadCurrentAccount,
    session.reporter,
  );
  return { session, useCase };
}

describe('RemoteIntercomAuthenticate against the stand-in', () => {
  it("answers the chat's token for the signed-in user", async () => {
    const { useCase } = await authenticator();

    // Three dot-separated parts of URL-safe characters, the compact form of a JWT.
    expect(await useCase.authenticate()).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // An array given to toMatchObject must match in length too, so this also proves that exactly
    // one request was made.
    expect(standIn.state.requests).toMatchObject([
      { method: 'POST', path, status: 200, authorization: expect.stringMatching(/^Bearer /) },
    ]);
  });

  // The last column counts crash reports: an unreadable 200 answer is reported once, a 500 is not,
  // though both reject with the same error.
  it.each([
    ['an answer without "token"', { status: 200, body: { jwt: 'x' } }, 1],
    ['a server failure', { status: 500 }, 0],
  ])('fails as unexpected on %s', async (_name, fault, reports) => {
    const { session, useCase } = await authenticator();
    await injectFault(standIn, { path, ...fault });

    await expect(useCase.authenticate()).rejects.toBe(DomainError.unexpected);
    expect(session.reporter.errors).toHaveLength(reports);
  });

  it('fails as no internet offline', async () => {
    const { session, useCase } = await authenticator();
    session.network.online = false;
    await expect(useCase.authenticate()).rejects.toBe(DomainError.noInternet);
  });
});
