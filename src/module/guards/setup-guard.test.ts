/*
 * Feeds the setup guard small hand-written loaders, so each case picks the account, the stored
 * user, the fetched user and the setup switch. The spy on the user fetch is handed back too,
 * because when the guard goes to the network matters as much as its answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountEntity } from '@/domain/entities/account/account-entity';
import { SetupConfigEntity } from '@/domain/entities/feature-toggle/setup-config-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { SetupGuard } from './setup-guard';

interface Case {
  readonly account?: boolean;
  /**
   * 'none' means there is no stored user at all, while null means a user whose preferences state
   * is unknown; only the latter triggers a fetch.
   */
  readonly stored: boolean | null | 'none';
  readonly fetched?: boolean | null | Error;
  readonly enabled?: boolean;
}

/**
 * The defaults describe a signed-in user with setup on, so a case names just what differs.
 */
function guardFor({ account = true, stored, fetched = null, enabled = true }: Case) {
  const update = vi.fn(() =>
    fetched instanceof Error
      ? Promise.reject(fetched)
      : Promise.resolve(new UserEntity({ id: 7, completedPreferences: fetched })),
  );
  const guard = new SetupGuard(
    { load: () => new SetupConfigEntity(enabled) },
    { load: () => Promise.resolve(account ? new AccountEntity('token', 7) : null) },
    {
      load: () =>
        Promise.resolve(
          stored === 'none' ? null : new UserEntity({ id: 7, completedPreferences: stored }),
        ),
    },
    { update },
  );
  return { guard, update };
}

describe('SetupGuard', () => {
  // The last column counts fetches: a stored true or false is used as it is, and only null asks
  // for the user again. If the answer is still null or the fetch fails, the user passes. The guest
  // and setup-off rows store false, which would redirect a signed-in user with setup on.
  it.each<[string, Case, boolean, number]>([
    ['incomplete preferences', { stored: false }, false, 0],
    ['complete preferences', { stored: true }, true, 0],
    ['unknown, fetched incomplete', { stored: null, fetched: false }, false, 1],
    ['unknown, fetched still unknown', { stored: null, fetched: null }, true, 1],
    ['unknown, fetch fails', { stored: null, fetched: DomainError.noInternet }, true, 1],
    ['incomplete with setup off', { stored: false, enabled: false }, true, 0],
    ['a guest', { account: false, stored: false }, true, 0],
    ['no stored user', { stored: 'none' }, true, 0],
  ])('%s lets through: %s', async (_, setup, passes, fetches) => {
    const { guard, update } = guardFor(setup);
    await expect(guard.canActivate('/main/')).resolves.toBe(passes);
    expect(update).toHaveBeenCalledTimes(fetches);
  });

  it('redirects to setup and leaves other pages alone', async () => {
    const { guard } = guardFor({ stored: false });
    expect(guard.redirectPath).toBe('/setup/');
    await expect(guard.canActivate('/main/streak-reward/')).resolves.toBe(true);
  });
});
