/*
 * Renders the sign-up page with real presenters over stubbed services and checks two things: which
 * social buttons and which divider text the enabled providers lead to, and that invalid passwords
 * are explained without an account being created. The validation rules are small local copies, so
 * the tests show how the page reacts to an error and not how the app's own validators work. Each
 * test opens the page through one helper, and the harness it leaves behind is unmounted
 * afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthConfigEntity } from '@/domain/entities/feature-toggle/auth-config-entity';
import { ValidationError } from '@/domain/helpers/errors/validation-error';
import type { ValidationInput } from '@/domain/helpers/validation/validation';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { SocialAuthenticationPresenter } from '@/presentation/presenters/login/social-authentication-presenter';
import { AuthConfigLoginOptions } from '@/presentation/presenters/login/social-login-options';
import { StreamSignUpPresenter } from '@/presentation/presenters/sign-up/stream-sign-up-presenter';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { SignUpPage } from './sign-up-page';

// The strings double as the labels and button names by which the tests find elements, so a text
// changed here must be changed in the queries as well.
beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load({
    registerWithGoogle: 'Cadastrar-se com o Google',
    registerWithFacebook: 'Cadastrar-se com o Facebook',
    orRegisterWithEmail: 'ou cadastre-se com seu e-mail',
    registerWithEmail: 'Cadastre-se com seu e-mail',
    yourNameAndSurname: 'Seu nome e sobrenome',
    email: 'E-mail',
    passwordWithMinimalCharacters: 'Senha com no mínimo 8 caracteres',
    passwordConfirmation: 'Confirme a senha',
    createAccount: 'Criar conta',
    passwordInvalid: 'A senha deve ter pelo menos 8 caracteres.',
    passwordDontMatch: 'As senhas não coincidem.',
  });
});

// The string table is shared by the whole module, so it is emptied again for whatever runs next.
afterAll(() => {
  AppStrings.load({});
});

/** The password rules of the sign-up form, as the sign-up module composes them. */
const rules = {
  validate: (field: string, input: ValidationInput) => {
    if (field === 'password') {
      const password = input.password;
      // A missing password counts as too short. 'senha12' has 7 characters and fails, while
      // 'senha123' has 8 and passes.
      return typeof password === 'string' && password.length >= 8
        ? null
        : ValidationError.minLengthNotReached;
    }
    if (field === 'passwordConfirmation') {
      return input.passwordConfirmation === input.password ? null : ValidationError.fieldsNotEqual;
    }
    // Name and e-mail are accepted whatever they hold, so the password rules alone can stop the
    // form.
    return null;
  },
};

/**
 * Assigned by openSignUpPage. A test that does not open the page would leave nothing valid for
 * afterEach to unmount.
 */
let harness: OverlayHarness;

afterEach(() => {
  harness.unmount();
});

function openSignUpPage({ google = false, facebook = false } = {}) {
  const options = new AuthConfigLoginOptions({
    // The arguments are positional booleans, with Facebook before Google. Swapping them would
    // still compile and would show the wrong button.
    load: () => new AuthConfigEntity(false, true, facebook, google, true),
  });
  // Rejects, so a call that slips through validation cannot pass for a successful sign-up; the
  // test also checks that it is not called at all.
  const add = vi.fn(() => Promise.reject(new Error('not in this test')));
  harness = renderWithOverlay(
    <SignUpPage
      createPresenter={() =>
        new StreamSignUpPresenter({
          validation: rules,
          addAccount: { add },
          authentication: { auth: vi.fn() },
          afterAuthentication: { afterAuthentication: vi.fn() },
          analytics: { logDeepLinkNewRegisterByQuestion: vi.fn() },
          saveStreakInviteAcceptPending: { save: vi.fn() },
          linkRecords: { parametersOf: () => null, clear: vi.fn() },
          openLogin: vi.fn(),
        })
      }
      createSocialPresenter={() =>
        new SocialAuthenticationPresenter({
          google: { auth: vi.fn() },
          facebook: { auth: vi.fn() },
          socialAuthentication: { auth: vi.fn() },
          afterAuthentication: { afterAuthentication: vi.fn() },
          options,
        })
      }
      socialOptions={options}
      routeParams={null}
    />,
  );
  return { add };
}

describe('SignUpPage', () => {
  // Each row holds the enabled providers, the social buttons expected in order, and the divider
  // text. With both providers on, Facebook comes first although the options name Google first.
  it.each([
    [{}, [], 'Cadastre-se com seu e-mail'],
    [{ google: true }, ['Cadastrar-se com o Google'], 'ou cadastre-se com seu e-mail'],
    [
      { google: true, facebook: true },
      ['Cadastrar-se com o Facebook', 'Cadastrar-se com o Google'],
      'ou cadastre-se com seu e-mail',
    ],
  ])('with the providers %j offers %j and the divider %j', (providers, buttons, divider) => {
    openSignUpPage(providers);

    // The filter keeps the social buttons and drops others such as 'Criar conta', which does not
    // begin with the same word.
    const social = screen
      .queryAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text.startsWith('Cadastrar-se'));
    expect(social).toEqual(buttons);
    expect(screen.getByText(divider)).toBeInTheDocument();
  });

  it('pressed with a short or differing password, shows why and creates nothing', async () => {
    const user = userEvent.setup();
    const { add } = openSignUpPage();
    // Pasting adds to what the field already holds, and the second half of the test relies on
    // that.
    const fill = async (label: string, text: string) => {
      await user.click(screen.getByLabelText(label));
      await user.paste(text);
    };

    await fill('Seu nome e sobrenome', 'Dora');
    await fill('E-mail', 'dora@exemplo.com.br');
    await fill('Senha com no mínimo 8 caracteres', 'senha12');
    await user.click(screen.getByRole('button', { name: 'Criar conta' }));

    expect(
      await screen.findByText('A senha deve ter pelo menos 8 caracteres.'),
    ).toBeInTheDocument();

    // Joins the 'senha12' already there to make 'senha123'. That is long enough, so the length
    // error has to give way, while 'senha124' in the confirmation differs in its last character.
    await fill('Senha com no mínimo 8 caracteres', '3');
    await fill('Confirme a senha', 'senha124');
    await user.click(screen.getByRole('button', { name: 'Criar conta' }));

    await waitFor(() => {
      expect(screen.getByText('As senhas não coincidem.')).toBeInTheDocument();
    });
    // The earlier message must be gone, not merely joined by the new one.
    expect(screen.queryByText('A senha deve ter pelo menos 8 caracteres.')).toBeNull();
    expect(add).not.toHaveBeenCalled();
  });
});
