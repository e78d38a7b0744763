/*
 * Runs the real presenter with the real validation rule, so trimming and checking are tested
 * together.
 */
import { describe, expect, it, vi } from 'vitest';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamForgotPasswordPresenter } from '@/presentation/presenters/forgot-password/stream-forgot-password-presenter';
import { makeForgotPasswordValidation } from './make-forgot-password-validation';

describe('the password-reset form with its rule', () => {
  // The third row carries spaces on both sides: they are dropped from the kept value, and the
  // trimmed address passes.
  it.each<[string, string, UIError | null]>([
    ['', '', UIError.invalidEmail],
    ['ana@', 'ana@', UIError.invalidEmail],
    ['  ana@exemplo.com.br ', 'ana@exemplo.com.br', null],
  ])('e-mail %j is kept as %j', (typed, kept, error) => {
    const presenter = new StreamForgotPasswordPresenter(makeForgotPasswordValidation(), {
      reset: vi.fn(),
    });

    presenter.validateEmail(typed);

    expect(presenter.email).toBe(kept);
    expect(presenter.emailError).toBe(error);
    // The e-mail is the only field, so the form is valid exactly when it has no error.
    expect(presenter.isFormValid).toBe(error === null);
  });
});
