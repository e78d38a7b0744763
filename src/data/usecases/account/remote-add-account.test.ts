import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { AddAccountParams } from '@/domain/params/account/add-account-params';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteAddAccount } from './remote-add-account';
import { guestSession, storedSegments } from './testing/guest-requests';

const standIn = withStandIn();

/**
 * Without an argument the guest has no stored segment, which is enough for the error cases.
 */
async function creator(segment: Parameters<typeof guestSession>[1] = null) {
  const { session, generalToken, storedSegment } = await guestSession(standIn, segment);
  const add = new RemoteAddAccount(
    session.http,
    generalToken,
    EndPointConfiguration.url(Endpoint.authRegister),
    storedSegment,
    session.reporter,
  );
  return { session, add };
}

const dora = new AddAccountParams('Dora Lima', 'dora@exemplo.com.br', 'senha-nova');

describe('RemoteAddAccount against the stand-in', () => {
  // Each row holds a title, the segment to store and the product id expected in the body,
  // undefined when none should be sent.
  it.each(storedSegments)(
    'creates the account with the general token, %s',
    async (_, segment, productId) => {
      const { add } = await creator(segment);

      const user = await add.add(dora);

      expect(user.email).toBe('dora@exemplo.com.br');
      // Picked by path, so other requests in the log do not disturb the check.
      const request = standIn.state.requests.find((r) => r.path === '/api/users');
      expect(request?.authorization).toMatch(/^Bearer /);
      expect(request?.body).toEqual({
        user: { name: 'Dora Lima', email: 'dora@exemplo.com.br', password: 'senha-nova' },
        ...(productId === undefined ? {} : { preferred_product_id: productId }),
      });
    },
  );

  // The second value selects the failure: null injects nothing, 'offline' cuts the network, and an
  // object is the answer injected for the path.
  it.each([
    ['an e-mail in use', null, DomainError.emailInUse],
    ['no connection', 'offline', DomainError.noInternet],
    ['a refused token', { status: 401 }, DomainError.invalidCredentials],
    ['a server error', { status: 500 }, DomainError.unexpected],
  ] as const)('turns %s into its domain error', async (_, fault, error) => {
    const { session, add } = await creator();
    if (fault === 'offline') session.network.online = false;
    else if (fault !== null) await injectFault(standIn, { path: '/api/users', ...fault });

    // With no fault injected the address itself must cause the refusal, so Ana's, which is already
    // in use, replaces Dora's new one.
    const params =
      fault === null ? new AddAccountParams('Ana', 'ana@exemplo.com.br', 'senha-nova') : dora;
    await expect(add.add(params)).rejects.toBe(error);
  });
});
