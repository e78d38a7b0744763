/*
 * Runs the login page with a real StreamLoginPresenter, while authentication, navigation and
 * pending links are mocks the tests inspect. Typing and pressing therefore pass through the page,
 * the presenter and the rules below before reaching the mocked authentication. The harness is
 * shared by the file, so opening a page replaces the reference to the one before.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AccountEntity } from '@/domain/entities/account/account-entity';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { ValidationError } from '@/domain/helpers/errors/validation-error';
import type { ValidationInput } from '@/domain/helpers/validation/validation';
import type { AuthenticateParams } from '@/domain/params/account/authenticate-params';
import { AuthenticationRouteParams } from '@/domain/params/account/authentication-route-params';
import { StreamLoginPresenter } from '@/presentation/presenters/login/stream-login-presenter';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { LoginPage } from './login-page';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load({
    doLogin: 'Entre na sua conta',
    email: 'E-mail',
    password: 'Senha',
    login: 'Entrar',
    forgotPassword: 'Esqueci minha senha',
    noAccount: 'Não tem conta?',
    registerYourself: 'Cadastre-se',
    invalidEmail: 'E-mail inválido.',
    requiredField: 'Campo obrigatório.',
    invalidUserOrPassword: 'E-mail ou senha inválidos.',
  });
});

afterAll(() => {
  AppStrings.load({});
});

let harness: OverlayHarness;

afterEach(() => {
  harness.unmount();
});

/** The login form's two rules, as the login module composes them. */
const rules = {
  validate: (field: string, input: ValidationInput) => {
    const value = input[field];
    if (field === 'email') {
      return typeof value === 'string' && /^\S+@\S+\.\S+$/.test(value)
        ? null
        : ValidationError.invalidEmail;
    }
    // For the other fields only the empty string is refused; a missing value would pass.
    return value === '' ? ValidationError.requiredField : null;
  },
};

/**
 * Mounts the page and returns the mocks with the very route params it was given. By default
 * authentication succeeds and sign-up is offered; a test overrides only what it is about. Social
 * login is off and no social buttons are passed, so that section is not rendered.
 */
function openLoginPage({
  auth = () => Promise.resolve(new AccountEntity('access-1', 1001)),
  isSignupEnabled = true,
}: {
  auth?: () => Promise<AccountEntity>;
  isSignupEnabled?: boolean;
} = {}) {
  const authenticate = vi.fn<(params: AuthenticateParams) => Promise<AccountEntity>>(auth);
  const navigation = { openForgotPassword: vi.fn(), openSignUp: vi.fn() };
  const links = { verifyPendingLinks: vi.fn(() => Promise.resolve()) };
  const routeParams = AuthenticationRouteParams.empty();
  harness = renderWithOverlay(
    <LoginPage
      createPresenter={() =>
        new StreamLoginPresenter(
          rules,
          { auth: authenticate },
          { afterAuthentication: () => Promise.resolve() },
        )
      }
      socialOptions={{ hasAtLeastOneSocialLoginEnabled: false, isSignupEnabled }}
      links={links}
      navigation={navigation}
      routeParams={routeParams}
    />,
  );
  return { authenticate, navigation, links, routeParams };
}

describe('LoginPage', () => {
  it('pressed with an empty form, shows both errors and sends nothing', async () => {
    const user = userEvent.setup();
    const { authenticate } = openLoginPage();
    // The e-mail is already invalid while empty, yet its error stays hidden until the button asks
    // for it.
    expect(screen.queryByText('E-mail inválido.')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Entrar' }));

    expect(await screen.findByText('E-mail inválido.')).toBeInTheDocument();
    expect(screen.getByText('Campo obrigatório.')).toBeInTheDocument();
    // The errors are on screen by now, so the press has been handled and a call to authentication
    // would have been recorded.
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('signs in with the trimmed e-mail and tells when the password is refused', async () => {
    const user = userEvent.setup();
    const { authenticate } = openLoginPage({
      // The rejection has to come back as a message on the page, not as an unhandled error.
      auth: () => Promise.reject(DomainError.invalidCredentials),
    });

    await user.type(screen.getByRole('textbox', { name: 'E-mail' }), '  ana@exemplo.com.br ');
    await user.type(screen.getByLabelText('Senha'), 'errada');
    await user.click(screen.getByRole('button', { name: 'Entrar' }));

    expect(await screen.findByText('E-mail ou senha inválidos.')).toBeInTheDocument();
    // The spaces typed around the address are gone, while the password arrives as typed.
    expect(authenticate).toHaveBeenCalledWith({
      email: 'ana@exemplo.com.br',
      password: 'errada',
    });
  });

  it('replays pending links once and offers sign-up only while the flag allows it', async () => {
    const user = userEvent.setup();
    const { links, navigation, routeParams } = openLoginPage();

    await user.click(screen.getByRole('button', { name: 'Cadastre-se' }));

    // The params have to reach sign-up, so what the guest was doing is not lost on the way.
    expect(navigation.openSignUp).toHaveBeenCalledWith(routeParams);
    await waitFor(() => {
      // Once, although the page has been up through a press as well.
      expect(links.verifyPendingLinks).toHaveBeenCalledOnce();
    });
    // Unmounted by hand because the next opening overwrites the harness, and the cleanup would
    // then reach only the second page.
    harness.unmount();

    openLoginPage({ isSignupEnabled: false });
    expect(screen.queryByText('Não tem conta?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cadastre-se' })).toBeNull();
  });
});
