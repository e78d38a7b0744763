/*
 * Runs the real sign-up rules through the sign-up presenter and checks the error each field ends
 * up with. The other collaborators are stubs, so a failure points to the rules or to the way the
 * presenter applies them. A table feeds in whole forms, and a last case checks that the two
 * password fields stay in step when one of them changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamSignUpPresenter } from '@/presentation/presenters/sign-up/stream-sign-up-presenter';
import { makeSignUpValidation } from './make-sign-up-validation';

/**
 * A new presenter for each test, so no field value or error carries over from one case to the
 * next.
 */
function signUpForm() {
  return new StreamSignUpPresenter({
    validation: makeSignUpValidation(),
    addAccount: { add: vi.fn() },
    authentication: { auth: vi.fn() },
    afterAuthentication: { afterAuthentication: vi.fn() },
    analytics: { logDeepLinkNewRegisterByQuestion: vi.fn() },
    saveStreakInviteAcceptPending: { save: vi.fn() },
    linkRecords: { parametersOf: () => null, clear: vi.fn() },
    openLogin: vi.fn(),
  });
}

/**
 * Title, name, e-mail, password, confirmation, then the expected errors in that same field order;
 * null means the field has no error.
 */
type Row = [string, string, string, string, string, (UIError | null)[]];

describe('the sign-up form with its rules', () => {
  // The password rows sit on both sides of the limit: 'senha12' has 7 characters and is refused,
  // 'senha123' has exactly 8 and passes.
  it.each<Row>([
    [
      'an empty form',
      '',
      '',
      '',
      '',
      [UIError.requiredField, UIError.invalidEmail, UIError.passwordMinLengthNotReached, null],
    ],
    [
      'a name of blanks',
      '   ',
      'dora@exemplo.com.br',
      'senha-nova',
      'senha-nova',
      [null, null, null, null],
    ],
    [
      'a malformed e-mail',
      'Dora',
      'dora@',
      'senha-nova',
      'senha-nova',
      [null, UIError.invalidEmail, null, null],
    ],
    [
      '7 characters',
      'Dora',
      'dora@exemplo.com.br',
      'senha12',
      'senha12',
      [null, null, UIError.passwordMinLengthNotReached, null],
    ],
    [
      '8 characters confirmed otherwise',
      'Dora',
      'dora@exemplo.com.br',
      'senha123',
      'senha124',
      [null, null, null, UIError.passwordDontMatch],
    ],
    [
      'a trimmed e-mail',
      'Dora',
      ' dora@exemplo.com.br ',
      'senha123',
      'senha123',
      [null, null, null, null],
    ],
  ])('%s', (_, name, email, password, confirmation, errors) => {
    const presenter = signUpForm();

    presenter.validateName(name);
    presenter.validateEmail(email);
    presenter.validatePassword(password);
    presenter.validatePasswordConfirmation(confirmation);

    expect([
      presenter.nameError,
      presenter.emailError,
      presenter.passwordError,
      presenter.passwordConfirmationError,
    ]).toEqual(errors);
    // The form counts as valid exactly when all four errors are null, which here holds for the
    // name of blanks and the trimmed e-mail.
    expect(presenter.isFormValid).toBe(errors.every((error) => error === null));
  });

  it('clears the confirmation error once the password is changed to match it', () => {
    const presenter = signUpForm();
    presenter.validatePassword('senha123');
    presenter.validatePasswordConfirmation('senha1234');
    expect(presenter.passwordConfirmationError).toBe(UIError.passwordDontMatch);

    // Only the password is entered again, so the presenter itself has to recheck the confirmation
    // typed before it.
    presenter.validatePassword('senha1234');

    expect(presenter.passwordConfirmationError).toBeNull();
  });
});
