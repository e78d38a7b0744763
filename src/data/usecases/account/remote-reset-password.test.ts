import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteResetPassword } from './remote-reset-password';
import { guestSession } from './testing/guest-requests';

const standIn = withStandIn();
/**
 * Used both to find the recorded request and to place the faults, so the two cannot drift apart.
 */
const path = '/api/users/send_reset_password_email';

async function resetter() {
  const { session, generalToken } = await guestSession(standIn);
  const reset = new RemoteResetPassword(
    session.http,
    EndPointConfiguration.url(Endpoint.authResetPassword),
    generalToken,
    session.reporter,
  );
  return { session, reset };
}

describe('RemoteResetPassword against the stand-in', () => {
  it('asks with the general token and the e-mail alone', async () => {
    const { reset } = await resetter();

    await reset.reset('ana@exemplo.com.br');

    const request = standIn.state.requests.find((r) => r.path === path);
    expect(request).toMatchObject({ status: 200, body: { email: 'ana@exemplo.com.br' } });
    expect(request?.authorization).toMatch(/^Bearer /);
  });

  // The 404 row keeps a missing endpoint apart from an unknown e-mail: only the latter may become
  // `invalidCredentials`.
  it.each([
    ['an unknown e-mail', null, DomainError.invalidCredentials],
    ['no connection', 'offline', DomainError.noInternet],
    ['a 404', { status: 404 }, DomainError.unexpected],
    ['a 500', { status: 500 }, DomainError.unexpected],
  ] as const)('turns %s into its domain error', async (_, fault, error) => {
    const { session, reset } = await resetter();
    if (fault === 'offline') session.network.online = false;
    else if (fault !== null) await injectFault(standIn, { path, ...fault });

    // Without a fault the unknown address must cause the failure; the other rows use a known one,
    // so only the fault can.
    await expect(
      reset.reset(fault === null ? 'ninguem@exemplo.com.br' : 'ana@exemplo.com.br'),
    ).rejects.toBe(error);
  });
});
