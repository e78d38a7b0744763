/*
 * Runs the profile presenter, loaded from a fixture, against the rules of the login validation and
 * checks what the form reports once a name and an e-mail are entered. Each table row loads a
 * presenter of its own, so no input carries over from one row to the next.
 */
import { describe, expect, it } from 'vitest';
import { UIError } from '@/presentation/messages/ui-error';
import { profilePresenterFixture } from '@/presentation/presenters/profile/testing/profile-presenter-fixture';
import { makeLoginValidation } from '@/module/modules/login/make-login-validation';

async function loaded() {
  const fixture = profilePresenterFixture({ validation: makeLoginValidation() });
  await fixture.presenter.load();
  return fixture;
}

/** The profile form as the menu binding builds it: the login rules, which check the e-mail only. */
describe('the profile form', () => {
  // A change of letter case counts as an edit, blanks around the e-mail do not: that row leaves
  // the form unsendable with no error, just as the loaded values do.
  it.each([
    ['the loaded values', 'Ana Souza', 'ana@exemplo.com.br', false, null],
    ['a new name', 'Ana Maria', 'ana@exemplo.com.br', true, null],
    ['a new e-mail', 'Ana Souza', 'ana.souza@exemplo.com.br', true, null],
    ['only the case of the e-mail', 'Ana Souza', 'Ana@exemplo.com.br', true, null],
    ['blanks around the e-mail only', 'Ana Souza', '  ana@exemplo.com.br ', false, null],
    ['an empty name', '', 'ana@exemplo.com.br', false, null],
    ['an empty e-mail', 'Ana Souza', '', false, UIError.invalidEmail],
    ['an e-mail without a domain', 'Ana Souza', 'ana@', false, UIError.invalidEmail],
  ])('with %s the form may be sent: %s', async (_, name, email, valid, emailError) => {
    const { presenter } = await loaded();
    presenter.validateName(name);
    presenter.validateEmail(email);

    expect(presenter.isFormValid).toBe(valid);
    expect(presenter.emailError).toBe(emailError);
    // Null even for the empty name, which blocks sending without an error of its own.
    expect(presenter.nameError).toBeNull();
    expect(presenter.formErrorsState.showErrors).toBe(true);
  });
});
