/*
 * Runs the login presenter with its real validation rules and checks the errors left after both
 * fields are filled in.
 */
import { describe, expect, it, vi } from 'vitest';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamLoginPresenter } from '@/presentation/presenters/login/stream-login-presenter';
import { makeLoginValidation } from './make-login-validation';

/**
 * Authentication and the step after it are stubs, because these cases never submit.
 */
function loginForm() {
  return new StreamLoginPresenter(
    makeLoginValidation(),
    { auth: vi.fn() },
    { afterAuthentication: vi.fn() },
  );
}

describe('the login form with its rules', () => {
  // Spaces around an e-mail are accepted, while spaces alone are an invalid e-mail. A password of
  // one space counts as filled in.
  it.each<[string, string, UIError | null, UIError | null]>([
    ['', '', UIError.invalidEmail, UIError.requiredField],
    ['   ', '', UIError.invalidEmail, UIError.requiredField],
    ['ana@', 'senha123', UIError.invalidEmail, null],
    [' ana@exemplo.com.br ', 'x', null, null],
    ['ana@exemplo.com.br', ' ', null, null],
  ])('e-mail %j and password %j', (email, password, emailError, passwordError) => {
    const presenter = loginForm();

    presenter.validateEmail(email);
    presenter.validatePassword(password);

    expect(presenter.emailError).toBe(emailError);
    expect(presenter.passwordError).toBe(passwordError);
    expect(presenter.isFormValid).toBe(emailError === null && passwordError === null);
  });
});
