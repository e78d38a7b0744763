/*
 * Tests the password login form in two parts, its fields and its submission. The validator, the
 * authentication and the pipeline after it are fakes that succeed by default, and a test overrides
 * the one it wants to fail. The field tests cover messages, trimming and the form's validity; the
 * submission tests cover what is sent, what is handed on and how failures appear. Streams are
 * recorded from the start, so the whole sequence of overlay values can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountEntity } from '@/domain/entities/account/account-entity';
import { AuthenticationTypeEnum } from '@/domain/helpers/analytics/authentication-type-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { ValidationError } from '@/domain/helpers/errors/validation-error';
import type { ValidationInput } from '@/domain/helpers/validation/validation';
import type { AuthenticateParams } from '@/domain/params/account/authenticate-params';
import { AuthenticationRouteParams } from '@/domain/params/account/authentication-route-params';
import { UIError } from '@/presentation/messages/ui-error';
import type { LoadingCallback } from '@/presentation/presenters/authentication/after-authentication-presenter';
import type { AfterAuthenticationParams } from '@/presentation/presenters/authentication/after-authentication-params';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamLoginPresenter } from './stream-login-presenter';

const account = new AccountEntity('access-1', 1001);

interface Setup {
  /**
   * Errors by field name; a field without an entry passes the validator.
   */
  readonly fieldErrors?: Partial<Record<string, ValidationError>>;
  readonly auth?: () => Promise<AccountEntity>;
  readonly pipeline?: (loading: LoadingCallback) => Promise<void>;
}

function loginForm(setup: Setup = {}) {
  // Keeps the input of each validator call, so a test can see what the presenter passed and not
  // just the resulting error.
  const validated: { field: string; input: ValidationInput }[] = [];
  const validation = {
    validate: (field: string, input: ValidationInput) => {
      validated.push({ field, input });
      return setup.fieldErrors?.[field] ?? null;
    },
  };
  const auth = vi.fn<(params: AuthenticateParams) => Promise<AccountEntity>>(
    setup.auth ?? (() => Promise.resolve(account)),
  );
  // Hands the presenter's loading callback to the test's pipeline, which can then switch the
  // overlay as a real one might.
  const afterAuthentication = vi.fn(
    (_: AccountEntity, __: AfterAuthenticationParams, loading: LoadingCallback) =>
      setup.pipeline?.(loading) ?? Promise.resolve(),
  );
  const presenter = new StreamLoginPresenter(validation, { auth }, { afterAuthentication });
  return {
    presenter,
    validated,
    auth,
    afterAuthentication,
    loading: recordEvents(presenter.isLoadingStream),
    errors: recordEvents(presenter.mainErrorStream),
  };
}

describe('StreamLoginPresenter fields', () => {
  // Four failures map to three messages: a value that is too short is shown as a required field.
  it.each([
    [ValidationError.invalidEmail, UIError.invalidEmail],
    [ValidationError.invalidField, UIError.invalidField],
    [ValidationError.requiredField, UIError.requiredField],
    [ValidationError.minLengthNotReached, UIError.requiredField],
  ])('shows %s as %s', (failure, shown) => {
    const { presenter } = loginForm({ fieldErrors: { email: failure, password: failure } });

    presenter.validateEmail('x');
    presenter.validatePassword('y');

    expect(presenter.emailError).toBe(shown);
    expect(presenter.passwordError).toBe(shown);
  });

  it('starts with the e-mail its argument carries, checked', () => {
    const { presenter } = loginForm();

    presenter.init(AuthenticationRouteParams.withEmail('dora@exemplo.com.br'));

    // The address is stored and checked by init alone, with no call to validateEmail from the
    // test.
    expect(presenter.email).toBe('dora@exemplo.com.br');
    expect(presenter.emailError).toBeNull();
  });

  it('starts in error, so an untouched form cannot be sent', () => {
    const { presenter } = loginForm();

    // No validate method has run and the fake validator would accept everything, so these errors
    // are the form's starting state.
    expect(presenter.emailError).toBe(UIError.invalidEmail);
    expect(presenter.passwordError).toBe(UIError.requiredField);
    expect(presenter.isFormValid).toBe(false);
  });

  it('checks the trimmed e-mail and the password as typed, both fields at once', () => {
    const { presenter, validated } = loginForm();

    presenter.validateEmail('  ana@exemplo.com.br ');
    presenter.validatePassword(' senha 123 ');

    // The last check is for the password, yet its input holds the e-mail as well, which lets a
    // validator compare fields. The e-mail has lost its outer spaces while the password keeps both
    // of its own.
    expect(validated.at(-1)).toEqual({
      field: 'password',
      input: { email: 'ana@exemplo.com.br', password: ' senha 123 ' },
    });
    expect(presenter.emailError).toBeNull();
  });

  // The validator accepts everything in these cases, so the result comes from the presenter's own
  // rule. A single space counts as a password because it is not trimmed, while "ana@exemplo" fails
  // as an address.
  it.each([
    ['ana@exemplo.com.br', 'x', true],
    ['ana@exemplo.com.br', ' ', true],
    ['ana@exemplo.com.br', '', false],
    ['ana@exemplo', 'senha123', false],
    ['', 'senha123', false],
  ])('with %j and %j the form is valid: %s', async (email, password, valid) => {
    const { presenter } = loginForm();
    const validity = recordEvents(presenter.isFormValidStream);

    presenter.validateEmail(email);
    presenter.validatePassword(password);
    await settle();

    expect(presenter.isFormValid).toBe(valid);
    // The stream may have emitted nothing, and that is read as not valid.
    expect(validity.values.at(-1) ?? false).toBe(valid);
  });
});

describe('StreamLoginPresenter.auth', () => {
  // A form ready to send. The spaces around the e-mail and before the password are deliberate: the
  // first must be gone from the request and the second must still be there.
  function filled(setup: Setup = {}) {
    const form = loginForm(setup);
    form.presenter.validateEmail(' ana@exemplo.com.br  ');
    form.presenter.validatePassword(' senha123');
    return form;
  }

  it('sends the trimmed e-mail and the untouched password, then hands the account on', async () => {
    const { presenter, auth, afterAuthentication, loading } = filled({
      // The pipeline clears the overlay before it ends, and the recorded values must still show a
      // single false.
      pipeline: (setLoading) => {
        setLoading(false);
        return Promise.resolve();
      },
    });

    await presenter.auth();
    await settle();

    expect(auth).toHaveBeenCalledWith({ email: 'ana@exemplo.com.br', password: ' senha123' });
    // The first two arguments of the pipeline call are the account and the parameters carrying the
    // analytics type; the third, the loading callback, is not needed here.
    const [handed, params] = afterAuthentication.mock.calls[0] ?? [];
    expect(handed).toBe(account);
    expect(params?.type).toBe(AuthenticationTypeEnum.login);
    expect(loading.values).toEqual([true, false]);
  });

  // A wrong password gets its own message, while notFound is folded into unexpected, so the form
  // does not tell that a user record is unknown.
  it.each([
    ['a refused password', DomainError.invalidCredentials, UIError.invalidCredentials],
    ['no connection', DomainError.noInternet, UIError.noInternet],
    ['anything else', DomainError.unexpected, UIError.unexpected],
    ['an unknown user record', DomainError.notFound, UIError.unexpected],
  ])('shows %s of the sign-in and keeps the form', async (_, failure, shown) => {
    const { presenter, errors, loading } = filled({ auth: () => Promise.reject(failure) });

    await presenter.auth();
    await settle();

    expect(errors.values).toEqual([shown]);
    expect(loading.values).toEqual([true, false]);
    // The e-mail is kept in its trimmed form, as it was stored when typed, and the password as
    // entered.
    expect(presenter.email).toBe('ana@exemplo.com.br');
    expect(presenter.password).toBe(' senha123');
  });

  it('shows a failure of the pipeline the same way', async () => {
    // The sign-in itself succeeds here, so the error can come from nowhere but the step after it.
    const { presenter, errors } = filled({
      pipeline: () => Promise.reject(DomainError.noInternet),
    });

    await presenter.auth();
    await settle();

    expect(errors.values).toEqual([UIError.noInternet]);
  });

  it('passes on a failure that is not a domain error, with the overlay gone', async () => {
    const broken = new TypeError('broken');
    const { presenter, loading } = filled({ auth: () => Promise.reject(broken) });

    // Checks for the same error object, so it must be neither wrapped nor replaced on its way out.
    await expect(presenter.auth()).rejects.toBe(broken);
    await settle();

    // The overlay has to be cleared on this path too, although the call rejects.
    expect(loading.values).toEqual([true, false]);
  });
});
