/*
 * Checks that the device token is registered and removed with the right requests, that nothing is
 * sent without a token, and that failures surface as domain errors. Each test builds the use case
 * with a fixed token in place of the push service.
 */
import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteDeviceToken } from './remote-device-token';

const standIn = withStandIn();

async function deviceToken(token: string | null) {
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  const useCase = new RemoteDeviceToken(
    session.http,
    {
      save: `${standIn.baseUrl}api/devices`,
      delete: `${standIn.baseUrl}api/devices/{FMC_TOKEN}`,
    },
    { getToken: () => Promise.resolve(token) },
    session.loadCurrentAccount,
  );
  return { session, useCase };
}

describe('RemoteDeviceToken against the stand-in', () => {
  it('registers the token for the signed-in account, then forgets it', async () => {
    const { useCase } = await deviceToken('push/token 1');

    await useCase.send();
    await useCase.delete();

    // The slash and the space in the token are there to test the encoding: "push/token 1" stays
    // unchanged in the JSON body but becomes "push%2Ftoken%201" in the path, where a bare slash
    // would split it into two segments.
    expect(standIn.state.requests).toMatchObject([
      {
        method: 'POST',
        path: '/api/devices',
        status: 201,
        authorization: expect.stringMatching(/^Bearer /),
        body: { device: { token: 'push/token 1', platform: 'android' } },
      },
      { method: 'DELETE', path: '/api/devices/push%2Ftoken%201', status: 204 },
    ]);
  });

  it('sends neither registration nor removal without a token', async () => {
    const { useCase } = await deviceToken(null);
    await useCase.send();
    await useCase.delete();
    // The account is signed in here, so the missing token alone is what stops both calls.
    expect(standIn.state.requests).toEqual([]);
  });

  it.each([
    ['offline', DomainError.noInternet],
    ['refused', DomainError.unexpected],
  ])('fails as the domain says when %s', async (name, failure) => {
    const { session, useCase } = await deviceToken(name === 'refused' ? '' : 'token-1');
    // Switched only after the session is set up, so that the offline case affects just the call
    // under test.
    session.network.online = name !== 'offline';
    await expect(useCase.send()).rejects.toBe(failure);
  });
});
