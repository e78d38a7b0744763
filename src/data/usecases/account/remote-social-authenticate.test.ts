import { describe, expect, it } from 'vitest';
import { SocialProvider } from '@/domain/entities/account/social-provider';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { SocialAuthenticateParams } from '@/domain/params/account/social-authenticate-params';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteSocialAuthenticate } from './remote-social-authenticate';
import { guestSession, storedSegments } from './testing/guest-requests';

const standIn = withStandIn();

/**
 * The parameter type is taken from guestSession itself, so the two signatures cannot drift apart.
 * The session is returned as well because the offline case has to switch its network off.
 */
async function exchanger(segment: Parameters<typeof guestSession>[1] = null) {
  const { session, storedSegment } = await guestSession(standIn, segment);
  const exchange = new RemoteSocialAuthenticate(
    session.http,
    EndPointConfiguration.url(Endpoint.auth),
    storedSegment,
    session.reporter,
  );
  return { session, exchange };
}

const anaWithGoogle = new SocialAuthenticateParams(
  'google-assertion-ana',
  'g-1',
  SocialProvider.google,
  'Ana Souza',
  'ana@exemplo.com.br',
);

describe('RemoteSocialAuthenticate against the stand-in', () => {
  it.each(storedSegments)(
    'exchanges the assertion for an account, %s',
    async (_, segment, productId) => {
      const { exchange } = await exchanger(segment);

      const account = await exchange.auth(anaWithGoogle);

      expect(account.resourceOwnerId).toBe(1001);
      const [request] = standIn.state.requests;
      // Comparing the texts, unlike toEqual, also fixes the order of the keys.
      // preferred_product_id comes last: 7 for the OAB row, and no such key when no segment is
      // stored.
      expect(JSON.stringify(request?.body)).toBe(
        JSON.stringify({
          assertion: 'google-assertion-ana',
          client_id: CurrentEnvironment.oauthClientId,
          client_secret: CurrentEnvironment.generalTokenClientSecret,
          grant_type: 'assertion',
          provider: 'google',
          ...(productId === undefined ? {} : { preferred_product_id: productId }),
        }),
      );
    },
  );

  it('sends the name only for the Apple provider, and the limited Facebook provider by its name', async () => {
    const { exchange } = await exchanger();
    // A function rather than a value, so that each check reads the newest request after another
    // exchange has been made.
    const sent = () => standIn.state.requests.at(-1)?.body;

    await exchange
      .auth(new SocialAuthenticateParams('t', 'a-1', SocialProvider.apple, 'Ana'))
      .catch(() => undefined);
    expect(sent()).toMatchObject({ provider: 'apple', user: { name: 'Ana' } });

    await exchange
      .auth(new SocialAuthenticateParams('t', 'f-1', SocialProvider.facebookLimited, 'Ana'))
      .catch(() => undefined);
    expect(sent()).toMatchObject({ provider: 'facebook-limited' });
    expect(sent()).not.toHaveProperty('user');
  });

  it.each([
    ['an assertion the service refuses', null, DomainError.invalidCredentials],
    ['no connection', 'offline', DomainError.noInternet],
    ['a server error', { status: 500 }, DomainError.unexpected],
    ['an unreadable answer', { status: 200, body: { token: 'x' } }, DomainError.unexpected],
  ] as const)('turns %s into its domain error', async (_, fault, error) => {
    const { session, exchange } = await exchanger();
    if (fault === 'offline') session.network.online = false;
    else if (fault !== null) await injectFault(standIn, { path: '/oauth/token', ...fault });

    const params =
      fault === null
        ? new SocialAuthenticateParams('forged', 'g-1', SocialProvider.google)
        : anaWithGoogle;
    await expect(exchange.auth(params)).rejects.toBe(error);
  });
});
