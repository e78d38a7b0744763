import { describe, expect, it } from 'vitest';
import { UserPreferencesEntity } from '@/domain/entities/user/user-preferences-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteLoadUser } from './remote-load-user';
import { RemoteUpdateUserPreferences } from './remote-update-user-preferences';

const standIn = withStandIn();
const path = '/api/user_preferences';

/**
 * Signs in a user whose preferences are still incomplete, which the first test needs as its
 * starting point.
 */
async function bruno() {
  const session = await standInSession(standIn, 'bruno@exemplo.com.br');
  const update = new RemoteUpdateUserPreferences(
    session.http,
    EndPointConfiguration.url(Endpoint.setupUserPreferences),
    session.loadCurrentAccount,
    session.reporter,
  );
  const loadUser = new RemoteLoadUser(
    session.http,
    EndPointConfiguration.url(Endpoint.userById),
    session.loadCurrentAccount,
    session.reporter,
  );
  return { session, update, loadUser };
}

/**
 * The last two values differ on purpose from what is sent: the expected body has chose_product
 * true and setup_version "3.1.0", so a model that merely copied the entity would fail the test.
 */
const vestibular = new UserPreferencesEntity({
  preferredProductId: 9,
  choseProduct: false,
  setupVersion: 'ignored',
});

describe('RemoteUpdateUserPreferences against the stand-in', () => {
  it("sends setup's body and the user's preferences are then complete", async () => {
    const { update, loadUser } = await bruno();
    expect((await loadUser.load()).completedPreferences).toBe(false);
    // Empties the request log, which already holds the load above, so that the first entry
    // afterwards is the PATCH.
    standIn.state.requests.length = 0;

    await update.update(vestibular);

    const [request] = standIn.state.requests;
    expect(request).toMatchObject({ method: 'PATCH', path, status: 200 });
    expect(request?.authorization).toMatch(/^Bearer .+/);
    // Comparing the texts fixes the order of the keys as well as their values, and leaves no room
    // for an extra key.
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({ chose_product: true, preferred_product_id: 9, setup_version: '3.1.0' }),
    );
    expect((await loadUser.load()).completedPreferences).toBe(true);
  });

  // The 422 row gives unexpected, since this use case has no error of its own for a refused
  // product.
  it.each([
    ['no connection', 'offline', DomainError.noInternet],
    [
      'a refused segment',
      { status: 422, body: { error_code: 'invalid_product' } },
      DomainError.unexpected,
    ],
    ['a server error', { status: 500 }, DomainError.unexpected],
  ] as const)('turns %s into its domain error', async (_, fault, error) => {
    const { session, update } = await bruno();
    if (fault === 'offline') session.network.online = false;
    else await injectFault(standIn, { path, method: 'PATCH', ...fault });

    // Compares by identity: the very DomainError constant has to come out, not a lookalike.
    await expect(update.update(vestibular)).rejects.toBe(error);
  });
});
