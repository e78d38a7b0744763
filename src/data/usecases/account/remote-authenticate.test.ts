import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { AuthenticateParams } from '@/domain/params/account/authenticate-params';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteAuthenticate } from './remote-authenticate';

const standIn = withStandIn();

async function authenticator() {
  const session = await standInSession(standIn, null);
  const authenticate = new RemoteAuthenticate(
    session.http,
    EndPointConfiguration.url(Endpoint.auth),
    session.reporter,
  );
  return { session, authenticate };
}

describe('RemoteAuthenticate against the stand-in', () => {
  it('sends the password grant without a client and reads the account', async () => {
    const { authenticate } = await authenticator();

    const account = await authenticate.auth(
      new AuthenticateParams('ana@exemplo.com.br', 'senha123'),
    );

    expect(account.resourceOwnerId).toBe(1001);
    expect(account.accessToken).not.toBe('');
    expect(account.refreshToken).not.toBeNull();
    // The first recorded request must already be the grant, so nothing may be sent ahead of it.
    const [request] = standIn.state.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/oauth/token', status: 200 });
    // Compared as text, which also fixes the order of the fields and rules out any extra one, such
    // as a client id.
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({ email: 'ana@exemplo.com.br', password: 'senha123', grant_type: 'password' }),
    );
  });

  // A null e-mail stands for Ana's known address, so the first row varies only the password and
  // the second only the address.
  it.each([
    ['a wrong password', 'errada', null, DomainError.invalidCredentials],
    ['an unknown e-mail', 'senha123', 'ninguem@exemplo.com.br', DomainError.invalidCredentials],
  ])('turns %s into invalid credentials', async (_, password, email, error) => {
    const { authenticate, session } = await authenticator();

    await expect(
      authenticate.auth(new AuthenticateParams(email ?? 'ana@exemplo.com.br', password)),
    ).rejects.toBe(error);
    // A mistyped password or address is the user's slip, not a fault of the app, so nothing may
    // reach the error reporter.
    expect(session.reporter.errors).toEqual([]);
  });

  // The last row answers 200 with a body that is not an account, so the request succeeds and the
  // failure comes from reading the model.
  it.each([
    ['no connection', 'offline', DomainError.noInternet],
    ['a server error', { status: 500 }, DomainError.unexpected],
    ['an unreadable answer', { status: 200, body: { token: 'x' } }, DomainError.unexpected],
  ] as const)('turns %s into its domain error', async (_, fault, error) => {
    const { session, authenticate } = await authenticator();
    // The fault's fields are spread beside the path, so a row gives the status and, where it
    // matters, the body.
    if (fault === 'offline') session.network.online = false;
    else await injectFault(standIn, { path: '/oauth/token', ...fault });

    await expect(
      authenticate.auth(new AuthenticateParams('ana@exemplo.com.br', 'senha123')),
    ).rejects.toBe(error);
  });
});
