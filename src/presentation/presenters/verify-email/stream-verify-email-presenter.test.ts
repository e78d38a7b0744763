/*
 * Drives the e-mail gate and the sending of the e-mail against mocked use cases. `gate` builds a
 * presenter for each case and starts recording its loading, error and success streams before
 * anything is called, so the recordings miss nothing that a call emits. Where recordings are
 * compared, `settle()` comes first. With no overrides both the kept and the fresh user are
 * unconfirmed, which leads to the sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamVerifyEmailPresenter } from './stream-verify-email-presenter';

const user = (confirmedEmail: boolean | null) => new UserEntity({ id: 1001, confirmedEmail });

/**
 * Each override replaces one use case's answer; what is left out resolves successfully.
 */
interface Setup {
  readonly kept?: () => Promise<UserEntity | null>;
  readonly fresh?: () => Promise<UserEntity | null>;
  readonly save?: () => Promise<void>;
  readonly verify?: () => Promise<void>;
}

function gate(setup: Setup = {}) {
  const localLoad = vi.fn(setup.kept ?? (() => Promise.resolve(user(false))));
  const remoteLoad = vi.fn(setup.fresh ?? (() => Promise.resolve(user(false))));
  const save = vi.fn<(saved: UserEntity) => Promise<void>>(setup.save ?? (() => Promise.resolve()));
  const verify = vi.fn(setup.verify ?? (() => Promise.resolve()));
  const presenter = new StreamVerifyEmailPresenter(
    { load: localLoad },
    { load: remoteLoad },
    { save },
    { verify },
  );
  const openSheet = vi.fn(() => Promise.resolve(null));
  return {
    presenter,
    localLoad,
    remoteLoad,
    save,
    verify,
    openSheet,
    loading: recordEvents(presenter.isLoadingStream),
    errors: recordEvents(presenter.mainErrorStream),
    successes: recordEvents(presenter.mainSuccessStream),
  };
}

describe('StreamVerifyEmailPresenter.isEmailVerified', () => {
  it('answers true for a confirmed kept user without asking the service or covering the page', async () => {
    const g = gate({ kept: () => Promise.resolve(user(true)) });

    await expect(g.presenter.isEmailVerified(g.openSheet)).resolves.toBe(true);
    await settle();

    expect(g.remoteLoad).not.toHaveBeenCalled();
    expect(g.openSheet).not.toHaveBeenCalled();
    // An empty list, not just a false `isLoading`, shows that loading was never raised.
    expect(g.loading.values).toEqual([]);
  });

  it('keeps a fresh copy that is now confirmed and answers true', async () => {
    const fresh = user(true);
    const g = gate({ fresh: () => Promise.resolve(fresh) });

    await expect(g.presenter.isEmailVerified(g.openSheet)).resolves.toBe(true);

    expect(g.save).toHaveBeenCalledWith(fresh);
    expect(g.openSheet).not.toHaveBeenCalled();
  });

  it('keeps an unconfirmed fresh copy, opens the sheet after loading ends and answers false', async () => {
    // A null confirmation counts as unconfirmed, because the gate lets only `confirmedEmail ===
    // true` pass.
    const fresh = user(null);
    const g = gate({ fresh: () => Promise.resolve(fresh) });
    // Checked inside the opener, since afterwards it could no longer be told whether loading ended
    // before the sheet opened.
    g.openSheet.mockImplementation(() => {
      expect(g.presenter.isLoading).toBe(false);
      return Promise.resolve(null);
    });

    await expect(g.presenter.isEmailVerified(g.openSheet)).resolves.toBe(false);
    await settle();

    expect(g.save).toHaveBeenCalledWith(fresh);
    expect(g.openSheet).toHaveBeenCalledTimes(1);
    // Also guards the check inside the opener: the presenter catches what the opener throws and
    // would show it as an error, so a failed expectation there surfaces here.
    expect(g.errors.values).toEqual([]);
    expect(g.loading.values).toEqual([true, false]);
  });

  // The guest and the unreadable user fail on the kept copy, before loading is raised; the other
  // two fail while it is up, and the `finally` lowers it.
  it.each([
    [
      'no connection for the fresh copy',
      {
        fresh: () => Promise.reject(DomainError.noInternet),
      },
      UIError.noInternet,
    ],
    ['a guest without a kept user', { kept: () => Promise.resolve(null) }, UIError.unexpected],
    [
      'an unreadable kept user',
      {
        kept: () => Promise.reject(DomainError.unexpected),
      },
      UIError.unexpected,
    ],
    [
      'a fresh copy that cannot be kept',
      {
        save: () => Promise.reject(DomainError.unexpected),
      },
      UIError.unexpected,
    ],
  ] satisfies [string, Setup, UIError][])(
    'answers false with its error and no sheet for %s',
    async (_, setup, shown) => {
      const g = gate(setup);

      await expect(g.presenter.isEmailVerified(g.openSheet)).resolves.toBe(false);
      await settle();

      expect(g.errors.values).toEqual([shown]);
      expect(g.openSheet).not.toHaveBeenCalled();
      expect(g.presenter.isLoading).toBe(false);
    },
  );

  // `#failed` rethrows from inside the `catch`, and the `finally` still runs, so a bug reaches the
  // caller without leaving the page covered.
  it('passes on a failure that is not a domain error, with loading ended', async () => {
    const bug = new TypeError('not a user');
    const g = gate({ fresh: () => Promise.reject(bug) });

    await expect(g.presenter.isEmailVerified(g.openSheet)).rejects.toBe(bug);
    expect(g.presenter.isLoading).toBe(false);
  });

  it('reports a sheet that fails to open and still answers false', async () => {
    const g = gate();
    // The opener is not awaited, so the answer does not depend on it; its rejection is handled
    // later, which is why `settle()` comes before the errors are read.
    g.openSheet.mockImplementation(() => Promise.reject(new Error('no page to open it on')));

    await expect(g.presenter.isEmailVerified(g.openSheet)).resolves.toBe(false);
    await settle();

    expect(g.errors.values).toEqual([UIError.unexpected]);
  });
});

describe('StreamVerifyEmailPresenter.sendEmail', () => {
  it('asks the service on every press and tells each success', async () => {
    const g = gate();

    await g.presenter.sendEmail();
    await g.presenter.sendEmail();
    await settle();

    expect(g.verify).toHaveBeenCalledTimes(2);
    // Two equal values in a row must both arrive; a stream that dropped repeats would leave the
    // second press without a message.
    expect(g.successes.values).toEqual([UISuccess.emailSent, UISuccess.emailSent]);
    expect(g.presenter.isLoading).toBe(false);
  });

  // Unlike `isEmailVerified`, `sendEmail` catches failures of every kind, so the `TypeError`
  // becomes a message and does not reject.
  it.each<[Error, UIError]>([
    [DomainError.noInternet, UIError.noInternet],
    [DomainError.invalidCredentials, UIError.unexpected],
    [DomainError.unexpected, UIError.unexpected],
    [new TypeError('not an answer'), UIError.unexpected],
  ])('shows %s as its message and ends loading', async (failure, shown) => {
    const g = gate({ verify: () => Promise.reject(failure) });

    await g.presenter.sendEmail();
    await settle();

    expect(g.errors.values).toEqual([shown]);
    expect(g.successes.values).toEqual([]);
    expect(g.loading.values).toEqual([true, false]);
  });

  it('closes its streams when disposed', async () => {
    const g = gate();
    g.presenter.dispose();
    await settle();
    // Each stream is checked by itself, as `dispose` closes the three separately.
    expect([g.loading.completed(), g.errors.completed(), g.successes.completed()]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
