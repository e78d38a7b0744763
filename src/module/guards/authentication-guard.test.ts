/*
 * Runs the guard against fakes that record their names in one shared list, so a test can check
 * which session steps ran and in what order. Each test builds its own guard, because a guard
 * remembers across activations whether the splash is gone and the user was fetched. The start of
 * analytics and experiments is held back and released by hand, which lets a test look at the state
 * between the page opening and the vendors starting.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountEntity } from '@/domain/entities/account/account-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { AuthenticationGuard } from './authentication-guard';

/**
 * The account expiries and the guard's clock both derive from this instant, so the refresh limit
 * can be tested to the minute.
 */
const now = new Date('2026-03-10T12:00:00Z');
const minute = 60_000;
const ana = new UserEntity({ id: 7, name: 'Ana' });

/**
 * An Error makes the account look-up reject, null stands for a guest, and an entity is a stored
 * session.
 */
function setUp(account: AccountEntity | null | Error) {
  const calls: string[] = [];
  // Records the name at the moment of the call, before the answer settles. A
  // `mockRejectedValueOnce` replaces the wrapped function for one call, so that call leaves no
  // name in the list.
  const track =
    <T>(name: string, answer: () => T) =>
    () => {
      calls.push(name);
      return answer();
    };
  const notify = vi.fn(track('notify', () => Promise.resolve()));
  const heldVendorStarts: (() => Promise<void>)[] = [];
  // `splice(0)` empties the queue as it takes the starts out, so a second release would not run
  // the same ones again. The result has one entry per held start.
  const startHeldVendors = () => Promise.all(heldVendorStarts.splice(0).map((start) => start()));
  const deps = {
    analytics: { initAmplitude: vi.fn(track('initAmplitude', () => Promise.resolve())) },
    experimentSetup: {
      initialize: vi.fn(track('initializeExperiments', () => Promise.resolve())),
      fetch: vi.fn(track('fetchExperiments', () => Promise.resolve())),
    },
    loadCurrentAccount: {
      load: vi.fn(
        track('loadAccount', () =>
          account instanceof Error ? Promise.reject(account) : Promise.resolve(account),
        ),
      ),
    },
    userManager: { notify } as unknown as UserManager,
    remoteLoadSegment: {
      load: vi.fn(
        track('loadSegment', () => Promise.resolve(new SegmentEntity(Segment.concursos))),
      ),
    },
    refreshToken: {
      refresh: vi.fn<() => Promise<AccountEntity>>(
        track('refresh', () => Promise.resolve(new AccountEntity('new', 7))),
      ),
    },
    localSaveSegment: { save: vi.fn(track('saveSegment', () => Promise.resolve())) },
    secureStorage: {
      read: vi.fn(),
      write: vi.fn(),
      delete: vi.fn(),
      clearAll: vi.fn(track('clearSecureStore', () => Promise.resolve())),
    },
    fetchUser: {
      update: vi.fn<() => Promise<UserEntity>>(track('fetchUser', () => Promise.resolve(ana))),
    },
    splashScreen: { hide: vi.fn(track('hideSplash', () => undefined)) },
    startVendors: (start: () => Promise<void>) => {
      heldVendorStarts.push(start);
    },
    now: () => now,
  };
  return { guard: new AuthenticationGuard(deps), deps, calls, notify, startHeldVendors };
}

const expiringIn = (ms: number) => new AccountEntity('token', 7, new Date(now.getTime() + ms), 'r');

describe('AuthenticationGuard', () => {
  // Whole hours left are compared with 6: 5 h 59 min truncates to 5 and refreshes, 6 h 0 min stays
  // 6 and does not. A negative remainder refreshes before any truncation.
  it.each([
    ['5 h 59 min left', expiringIn((5 * 60 + 59) * minute), true],
    ['6 h 0 min left', expiringIn(6 * 60 * minute), false],
    ['expired yesterday', expiringIn(-24 * 60 * minute), true],
    ['no expiry', new AccountEntity('token', 7), false],
  ])('with %s refreshes: %s', async (_, account, refreshes) => {
    const { guard, deps } = setUp(account);
    await expect(guard.canActivate('/main/')).resolves.toBe(true);
    expect(deps.refreshToken.refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('refreshes before fetching the user, then the segment, and hands on the start of analytics with the user', async () => {
    const { guard, deps, calls, startHeldVendors } = setUp(expiringIn(minute));
    await guard.canActivate('/main/');
    expect(calls).toEqual([
      'loadAccount',
      'refresh',
      'fetchUser',
      'loadSegment',
      'saveSegment',
      'hideSplash',
    ]);

    await startHeldVendors();
    // The first two are called in array order inside one `Promise.all`; the fetch follows once
    // both have resolved.
    expect(calls.slice(-3)).toEqual(['initAmplitude', 'initializeExperiments', 'fetchExperiments']);
    expect(deps.experimentSetup.fetch).toHaveBeenCalledWith(ana);
  });

  it('opens the main page before analytics and experiments start, and absorbs their failures', async () => {
    const { guard, deps, startHeldVendors } = setUp(null);
    deps.experimentSetup.initialize.mockRejectedValueOnce(new Error('vendor unreachable'));
    await expect(guard.canActivate('/main/')).resolves.toBe(true);
    expect(deps.splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(deps.analytics.initAmplitude).not.toHaveBeenCalled();

    // One activation held one start. It resolves to undefined although `initialize` rejected,
    // because the guard catches inside the start, and the rejection skips the fetch.
    await expect(startHeldVendors()).resolves.toEqual([undefined]);
    expect(deps.experimentSetup.fetch).not.toHaveBeenCalled();
    expect(deps.secureStorage.clearAll).not.toHaveBeenCalled();
  });

  it('lets a guest through with anonymous analytics and no user request, on every activation', async () => {
    const { guard, deps, startHeldVendors } = setUp(null);
    await guard.canActivate('/main/');
    // A guest never sets the user-fetched flag, so this activation runs the session work again and
    // holds a second start, while the splash flag keeps hiding to one call.
    await guard.canActivate('/main/');
    await startHeldVendors();
    expect(deps.fetchUser.update).not.toHaveBeenCalled();
    expect(deps.experimentSetup.fetch).toHaveBeenCalledTimes(2);
    expect(deps.experimentSetup.fetch).toHaveBeenCalledWith(null);
    expect(deps.splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('fetches the user once per process, even when that attempt failed', async () => {
    const { guard, deps } = setUp(new AccountEntity('token', 7));
    deps.fetchUser.update.mockRejectedValueOnce(DomainError.noInternet);
    // The flag is set before the request is awaited, so the second of two overlapping activations
    // gets null instead of sending its own request. Neither ends up with a user, so no segment is
    // loaded.
    await Promise.all([guard.canActivate('/main/'), guard.canActivate('/main/')]);
    await guard.canActivate('/main/');
    expect(deps.fetchUser.update).toHaveBeenCalledTimes(1);
    expect(deps.remoteLoadSegment.load).not.toHaveBeenCalled();
  });

  it.each([
    ['refused credentials drop the session', DomainError.invalidCredentials, 1],
    ['another refresh failure keeps it', DomainError.noInternet, 0],
  ])('%s', async (_, failure, wipes) => {
    const { guard, deps, notify } = setUp(expiringIn(minute));
    // The guard compares the caught error by identity with `DomainError.invalidCredentials`, so
    // the mock has to reject with that very object for the session to be wiped.
    deps.refreshToken.refresh.mockRejectedValueOnce(failure);
    await expect(guard.canActivate('/main/')).resolves.toBe(true);
    expect(deps.secureStorage.clearAll).toHaveBeenCalledTimes(wipes);
    expect(notify).toHaveBeenCalledTimes(wipes);
  });

  it('drops an unreadable session and still opens the main page', async () => {
    const { guard, deps, notify } = setUp(DomainError.unexpected);
    await expect(guard.canActivate('/main/')).resolves.toBe(true);
    expect(deps.secureStorage.clearAll).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(deps.splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('never blocks the main page, even when the session cannot be dropped', async () => {
    const { guard, deps, notify } = setUp(DomainError.unexpected);
    // Wiping and notifying are caught separately in the guard, so both can fail here and the
    // splash is still hidden.
    deps.secureStorage.clearAll.mockRejectedValueOnce(DomainError.unexpected);
    notify.mockRejectedValueOnce(DomainError.unexpected);
    await expect(guard.canActivate('/main/')).resolves.toBe(true);
    expect(deps.splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('does no session work for a page inside the main module, but removes the splash', async () => {
    // The token is one minute from expiry, so a refresh would show up in the list if the path
    // check let this page through.
    const { guard, deps, calls } = setUp(expiringIn(minute));
    await expect(guard.canActivate('/main/streak-reward/')).resolves.toBe(true);
    expect(calls).toEqual(['hideSplash']);
    expect(deps.loadCurrentAccount.load).not.toHaveBeenCalled();
  });
});
