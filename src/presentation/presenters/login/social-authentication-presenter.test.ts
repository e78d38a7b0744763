/*
 * Drives the social sign-in presenter with fake providers, a fake token exchange and a fake final
 * pipeline. The tests follow a sign-in from button to pipeline, then break it at the provider or
 * at the exchange and check the message and the overlay. The last group checks how the remote flag
 * decides which buttons are offered, using the real options class over a fixed configuration.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountEntity } from '@/domain/entities/account/account-entity';
import { SocialProvider } from '@/domain/entities/account/social-provider';
import { AuthConfigEntity } from '@/domain/entities/feature-toggle/auth-config-entity';
import { AuthenticationTypeEnum } from '@/domain/helpers/analytics/authentication-type-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { SocialAuthenticateParams } from '@/domain/params/account/social-authenticate-params';
import { UIError } from '@/presentation/messages/ui-error';
import type { AfterAuthenticationParams } from '@/presentation/presenters/authentication/after-authentication-params';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { SocialAuthenticationPresenter } from './social-authentication-presenter';
import { AuthConfigLoginOptions } from './social-login-options';

const account = new AccountEntity('access-1', 1001);
const google = new SocialAuthenticateParams('g-token', 'g-1', SocialProvider.google);

/**
 * Builds the presenter with steps that succeed unless a test replaces one. Both providers share
 * the same adapter behaviour but have separate spies, so a test can tell which of them was asked.
 */
function socialButtons({
  adapter = () => Promise.resolve(google),
  exchange = () => Promise.resolve(account),
  config = new AuthConfigEntity(false, true, true, true, true),
}: {
  adapter?: () => Promise<SocialAuthenticateParams>;
  exchange?: () => Promise<AccountEntity>;
  config?: AuthConfigEntity;
} = {}) {
  const services = {
    google: { auth: vi.fn(adapter) },
    facebook: { auth: vi.fn(adapter) },
    socialAuthentication: { auth: vi.fn(exchange) },
    afterAuthentication: {
      afterAuthentication: vi.fn((_: AccountEntity, __: AfterAuthenticationParams) =>
        Promise.resolve(),
      ),
    },
    options: new AuthConfigLoginOptions({ load: () => config }),
  };
  const presenter = new SocialAuthenticationPresenter(services);
  // The recorders attach before a test acts, so the first loading value is among those they hold.
  return {
    presenter,
    services,
    errors: recordEvents(presenter.mainErrorStream),
    loading: recordEvents(presenter.isLoadingStream),
  };
}

describe('SocialAuthenticationPresenter', () => {
  it.each([
    ['Google', 'signInWithGoogle', 'google', AuthenticationTypeEnum.google],
    ['Facebook', 'signInWithFacebook', 'facebook', AuthenticationTypeEnum.facebook],
  ] as const)('exchanges the %s token and ends in the pipeline', async (_, call, adapter, type) => {
    const { presenter, services, loading } = socialButtons();

    await presenter[call]();
    await settle();

    expect(services[adapter].auth).toHaveBeenCalledOnce();
    expect(services.socialAuthentication.auth).toHaveBeenCalledWith(google);
    // The empty fallback lets the destructuring survive a pipeline that was not called; the
    // expectations below then fail on undefined.
    const [handed, params] = services.afterAuthentication.afterAuthentication.mock.calls[0] ?? [];
    expect(handed).toBe(account);
    expect(params?.type).toBe(type);
    // The fake pipeline ignores its loading callback, so the closing false comes from the
    // presenter itself.
    expect(loading.values).toEqual([true, false]);
  });

  // The first two cases fail in the provider step, before any exchange; the other two get a token
  // and fail in the exchange. A refused token is shown as unexpected, since the user typed no
  // credentials that could be corrected.
  it.each([
    ['a closed chooser', { adapter: () => Promise.reject(DomainError.cancelled) }, []],
    [
      'a provider failure',
      { adapter: () => Promise.reject(new Error('sdk')) },
      [UIError.unexpected],
    ],
    [
      'no connection',
      { exchange: () => Promise.reject(DomainError.noInternet) },
      [UIError.noInternet],
    ],
    [
      'a refused token',
      { exchange: () => Promise.reject(DomainError.invalidCredentials) },
      [UIError.unexpected],
    ],
  ])('after %s shows %j and clears the overlay', async (_, setup, shown) => {
    const { presenter, errors, loading } = socialButtons(setup);

    await presenter.signInWithGoogle();
    await settle();

    // For a closed chooser the list is empty: the presenter must emit no error at all, not a null
    // one.
    expect(errors.values).toEqual(shown);
    expect(loading.values.at(-1)).toBe(false);
  });

  // Across these rows the third argument moves with Facebook and the fourth with Google. The first
  // row turns both off and leaves the other switches on, so "any" must be false there: it may
  // depend on these two alone.
  it.each([
    [new AuthConfigEntity(true, true, false, false, true), false, false, false],
    [new AuthConfigEntity(false, true, true, false, false), false, true, true],
    [new AuthConfigEntity(false, true, false, true, true), true, false, true],
  ])('reads the flag %o: Google %s, Facebook %s, any %s', (config, isGoogle, isFacebook, any) => {
    const { presenter } = socialButtons({ config });

    expect(presenter.isGoogleLoginEnabled).toBe(isGoogle);
    expect(presenter.isFacebookLoginEnabled).toBe(isFacebook);
    expect(presenter.hasAtLeastOneSocialLoginEnabled).toBe(any);
    // Compared with the configuration's own value, so the row needs no column for it.
    expect(presenter.isSignupEnabled).toBe(config.signupEnabled);
  });
});
