/*
 * Checks what submitting the sign-up form does, from creating the account to signing in and
 * crediting the link that brought the user. One helper fills a valid form over mocked services and
 * records the error and loading streams before the submit. The first group covers success and
 * failures at either stage, where only a failed creation yields false. The second follows the link
 * records, which are cleared once an account exists.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountEntity } from '@/domain/entities/account/account-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { AuthenticationTypeEnum } from '@/domain/helpers/analytics/authentication-type-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { AddAccountParams } from '@/domain/params/account/add-account-params';
import type { AuthenticateParams } from '@/domain/params/account/authenticate-params';
import { UIError } from '@/presentation/messages/ui-error';
import type { AfterAuthenticationParams } from '@/presentation/presenters/authentication/after-authentication-params';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamSignUpPresenter, type SignUpLinkKind } from './stream-sign-up-presenter';

const account = new AccountEntity('access-9', 1009);

interface Setup {
  readonly add?: () => Promise<UserEntity>;
  readonly auth?: () => Promise<AccountEntity>;
  readonly records?: Partial<Record<SignUpLinkKind, Record<string, string>>>;
  readonly saveInvite?: () => Promise<void>;
}

/**
 * Goes through the presenter's own validators, since they are what stores the values the submit
 * later sends.
 */
function filledForm(setup: Setup = {}) {
  // Copied because clearing a kind writes to this object, which would otherwise change the setup
  // passed in by the test.
  const records = { ...setup.records };
  const add = vi.fn<(params: AddAccountParams) => Promise<UserEntity>>(
    setup.add ?? (() => Promise.resolve(new UserEntity({ id: 1009 }))),
  );
  const auth = vi.fn<(params: AuthenticateParams) => Promise<AccountEntity>>(
    setup.auth ?? (() => Promise.resolve(account)),
  );
  const afterAuthentication = vi.fn((_: AccountEntity, __: AfterAuthenticationParams) =>
    Promise.resolve(),
  );
  const services = {
    validation: { validate: () => null },
    addAccount: { add },
    authentication: { auth },
    afterAuthentication: { afterAuthentication },
    analytics: { logDeepLinkNewRegisterByQuestion: vi.fn(() => Promise.resolve()) },
    saveStreakInviteAcceptPending: {
      save: vi.fn(setup.saveInvite ?? (() => Promise.resolve())),
    },
    linkRecords: {
      // A kind that was absent from the start and one cleared since both read as null, which the
      // presenter takes as nothing to credit.
      parametersOf: (kind: SignUpLinkKind) => records[kind] ?? null,
      clear: vi.fn((kind: SignUpLinkKind) => {
        records[kind] = undefined;
      }),
    },
    openLogin: vi.fn(),
  };
  const presenter = new StreamSignUpPresenter(services);
  presenter.validateName('Dora Lima');
  // The surrounding blanks are deliberate: the tests expect the trimmed address in every later
  // call.
  presenter.validateEmail(' dora@exemplo.com.br ');
  // Set while the confirmation is still empty, so the presenter leaves the confirmation unchecked
  // until the next line.
  presenter.validatePassword('senha-nova');
  presenter.validatePasswordConfirmation('senha-nova');
  return {
    presenter,
    services,
    errors: recordEvents(presenter.mainErrorStream),
    loading: recordEvents(presenter.isLoadingStream),
  };
}

describe('StreamSignUpPresenter.add', () => {
  it('creates the account, signs it in with the same e-mail and password as a sign-up', async () => {
    const { presenter, services, loading } = filledForm();

    await expect(presenter.add()).resolves.toBe(true);
    // Lets pending stream events reach the recorders before their values are read.
    await settle();

    expect(services.addAccount.add).toHaveBeenCalledWith({
      name: 'Dora Lima',
      email: 'dora@exemplo.com.br',
      password: 'senha-nova',
    });
    expect(services.authentication.auth).toHaveBeenCalledWith({
      email: 'dora@exemplo.com.br',
      password: 'senha-nova',
    });
    // The empty fallback makes a missing call fail at the expectation below instead of while
    // destructuring.
    const [handed, params] = services.afterAuthentication.afterAuthentication.mock.calls[0] ?? [];
    expect(handed).toBe(account);
    expect(params?.type).toBe(AuthenticationTypeEnum.signup);
    expect(services.openLogin).not.toHaveBeenCalled();
    expect(loading.values.at(-1)).toBe(false);
  });

  // Only an e-mail in use and a lost connection have their own message at this stage, so refused
  // credentials are shown as unexpected.
  it.each([
    ['an e-mail in use', DomainError.emailInUse, UIError.emailInUse],
    ['no connection', DomainError.noInternet, UIError.noInternet],
    ['a refused token', DomainError.invalidCredentials, UIError.unexpected],
  ])('with %s creates nothing, stays and tries no sign-in', async (_, failure, shown) => {
    // A question record is present so that the check on clearing means something: without an
    // account there is nobody to credit, and the link must survive for another try.
    const { presenter, services, errors, loading } = filledForm({
      add: () => Promise.reject(failure),
      records: { question: { q: 'Q1' } },
    });

    await expect(presenter.add()).resolves.toBe(false);
    await settle();

    expect(errors.values).toEqual([shown]);
    expect(services.authentication.auth).not.toHaveBeenCalled();
    expect(services.linkRecords.clear).not.toHaveBeenCalled();
    expect(services.openLogin).not.toHaveBeenCalled();
    expect(loading.values.at(-1)).toBe(false);
  });

  // The same domain error reads differently here: refused credentials now come from the sign-in,
  // so they keep their own message.
  it.each([
    ['a refused password', DomainError.invalidCredentials, UIError.invalidCredentials],
    ['no connection', DomainError.noInternet, UIError.noInternet],
    ['anything else', DomainError.unexpected, UIError.unexpected],
  ])(
    'created but not signed in (%s): tells why and opens the login page with the e-mail',
    async (_, failure, shown) => {
      const { presenter, services, errors } = filledForm({
        auth: () => Promise.reject(failure),
        records: { question: { q: 'Q7' } },
      });

      // True although the sign-in failed, because the result tells whether the account was
      // created.
      await expect(presenter.add()).resolves.toBe(true);
      await settle();

      expect(errors.values).toEqual([shown]);
      expect(services.openLogin).toHaveBeenCalledExactlyOnceWith('dora@exemplo.com.br');
      // Links are credited before the login page opens, whether or not the sign-in worked.
      expect(services.linkRecords.clear).toHaveBeenCalledWith('question');
    },
  );

  // Loading is switched off before the error is rethrown; in the other order the overlay would
  // stay up for good.
  it('passes on a failure that is not a domain error, with the overlay gone', async () => {
    const broken = new TypeError('broken');
    const { presenter, loading } = filledForm({ add: () => Promise.reject(broken) });

    await expect(presenter.add()).rejects.toBe(broken);
    await settle();

    expect(loading.values.at(-1)).toBe(false);
  });
});

describe('StreamSignUpPresenter crediting the link that brought the user', () => {
  // A missing source is logged as "app". Without a question id nothing is logged, yet the record
  // is still dropped, so it cannot be credited to a later account.
  it.each<[string, Record<string, string>, [string, string] | null]>([
    ['a shared question', { q: 'Q42', source_app: 'whatsapp' }, ['Q42', 'whatsapp']],
    ['a question without a source', { q: 'Q42' }, ['Q42', 'app']],
    ['a question link without "q"', { discipline_ids: '3' }, null],
  ])('logs %s once and clears its records', async (_, parameters, logged) => {
    const { presenter, services } = filledForm({ records: { question: parameters } });

    await presenter.add();

    const log = services.analytics.logDeepLinkNewRegisterByQuestion;
    if (logged === null) expect(log).not.toHaveBeenCalled();
    else expect(log).toHaveBeenCalledExactlyOnceWith(...logged);
    expect(services.linkRecords.clear).toHaveBeenCalledExactlyOnceWith('question');
  });

  // The presenter swallows a failed save, so both cases must end alike: the submit gives true and
  // the record is cleared.
  it.each([
    ['kept', () => Promise.resolve()],
    ['lost by the store', () => Promise.reject(DomainError.unexpected)],
  ])('keeps a streak invitation pending (%s) and clears its records', async (_, saveInvite) => {
    const { presenter, services } = filledForm({
      records: { streakInvite: { id: '77' } },
      saveInvite,
    });

    await expect(presenter.add()).resolves.toBe(true);

    expect(services.saveStreakInviteAcceptPending.save).toHaveBeenCalledWith({ id: '77' });
    expect(services.linkRecords.clear).toHaveBeenCalledExactlyOnceWith('streakInvite');
  });
});
