import { describe, expect, it } from 'vitest';
import { AccountEntity } from '@/domain/entities/account/account-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { RecordingReporter } from '@/data/http/testing/session-fixture';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteVerifyEmail } from './remote-verify-email';

const standIn = withStandIn();
/**
 * The id 1001 belongs to the default account of the sender helper; it takes the place of {USER_ID}
 * in the address.
 */
const path = '/api/users/1001/send_email_confirmation';

/**
 * Passing null builds a guest session, one without a stored account; leaving the argument out
 * signs in the default user.
 */
async function sender(email: string | null = 'ana@exemplo.com.br') {
  const session = await standInSession(standIn, email);
  const verify = new RemoteVerifyEmail(
    session.http,
    EndPointConfiguration.url(Endpoint.userSendEmailConfirmation),
    session.loadCurrentAccount,
    session.reporter,
  );
  return { session, verify };
}

describe('RemoteVerifyEmail against the stand-in', () => {
  it("posts to the account's user with its bearer and no body", async () => {
    const { verify } = await sender();

    await verify.verify();

    // A count of one also shows that building the session leaves no request of its own in the log.
    expect(standIn.state.requests).toHaveLength(1);
    const [request] = standIn.state.requests;
    expect(request).toMatchObject({ method: 'POST', path, status: 200 });
    expect(request?.authorization).toMatch(/^Bearer .+/);
    // Accepts an absent body as well as an empty object, since both mean that no data was sent.
    expect(request?.body ?? {}).toEqual({});
  });

  it('fails as a guest without sending anything', async () => {
    const { verify } = await sender(null);

    await expect(verify.verify()).rejects.toBe(DomainError.invalidCredentials);
    // The missing account must be noticed before the request, so the log stays empty.
    expect(standIn.state.requests).toEqual([]);
  });

  it.each([
    ['no connection', 'offline', DomainError.noInternet],
    ['a refused token', { status: 401 }, DomainError.invalidCredentials],
    ['a server error', { status: 500 }, DomainError.unexpected],
  ] as const)('turns %s into its domain error', async (_, fault, error) => {
    const { session, verify } = await sender();
    // The fault is set after the session is built, so it can only affect the verification itself.
    if (fault === 'offline') session.network.online = false;
    else await injectFault(standIn, { path, ...fault });

    await expect(verify.verify()).rejects.toBe(error);
    // Lost connections, refused tokens and server errors are expected in normal use, so none of
    // them reaches the crash reporter.
    expect(session.reporter.errors).toEqual([]);
  });
});

describe('RemoteVerifyEmail with a client that breaks', () => {
  it('reports a failure that is not a transport error and gives unexpected', async () => {
    const client: HttpClient = {
      // A TypeError stands for a defect in the client rather than an answer from the network,
      // which is why this one has to be reported.
      request: () => Promise.reject(new TypeError('broken adapter')),
      download: () => Promise.resolve(false),
    };
    const reporter = new RecordingReporter();
    // The account is a fixed literal that loads without fail, so the rejection can come from the
    // client alone.
    const verify = new RemoteVerifyEmail(
      client,
      'https://api.test/api/users/{USER_ID}/send_email_confirmation',
      { load: () => Promise.resolve(new AccountEntity('token', 1001)) },
      reporter,
    );

    await expect(verify.verify()).rejects.toBe(DomainError.unexpected);
    expect(reporter.errors).toHaveLength(1);
  });
});
