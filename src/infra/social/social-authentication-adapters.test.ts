/*
 * Exercises the Google and Facebook sign-in adapters and the lazy loader against a fake kit, with
 * no network and no real plugin. A test hands `kit` the outcome of the login call, runs `auth()`
 * on one adapter, then checks the returned parameters or the rejection and what reached the two
 * reporting fakes. Cancellations must stay out of the reports, while a failed login is reported.
 * The last test drives the loader by itself with a load function that fails once and then
 * succeeds.
 */
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { describe, expect, it, vi } from 'vitest';
import { SocialProvider } from '@/domain/entities/account/social-provider';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { SocialAuthenticationException } from '@/domain/helpers/errors/social-authentication-exception';
import { FacebookSocialAuthenticationAdapter } from './facebook-social-authentication-adapter';
import { GoogleSocialAuthenticationAdapter } from './google-social-authentication-adapter';
import { lazySocialLoginSdk } from './social-login-sdk';

/**
 * The `code` is what `isUserCancellation` looks at; the message plays no part in that check.
 */
const cancelled = Object.assign(new Error('The user canceled the sign-in flow.'), {
  code: 'USER_CANCELLED',
});

/**
 * Builds both adapters over one shared fake kit and one shared set of reporting fakes, so a test
 * can read the calls of whichever adapter it ran. `signedIn` is the answer of `isLoggedIn`, and
 * `login` settles as the test decides.
 */
function kit(login: () => Promise<unknown>, { signedIn = false, profileId = 'fb-1' } = {}) {
  const sdk = {
    isLoggedIn: vi.fn(() => Promise.resolve({ isLoggedIn: signedIn })),
    logout: vi.fn(() => Promise.resolve()),
    login: vi.fn(login),
    providerSpecificCall: vi.fn(() =>
      Promise.resolve({ profile: { id: profileId, name: 'Ana', email: 'ana@exemplo.com.br' } }),
    ),
  };
  const reporting = {
    clarity: { sendCustomEvent: vi.fn(() => Promise.resolve()) },
    crashReporting: { recordError: vi.fn(() => Promise.resolve()) },
  };
  // The cast hides that just four plugin methods exist here; an adapter that starts calling
  // another one fails until it is added above.
  const loader = () => Promise.resolve(sdk as unknown as SocialLoginPlugin);
  return {
    sdk,
    reporting,
    google: new GoogleSocialAuthenticationAdapter(loader, reporting),
    facebook: new FacebookSocialAuthenticationAdapter(loader, reporting),
  };
}

/**
 * With `idToken` null, the token the test expects, 'g-access', can come from the access token
 * alone.
 */
const googleAnswer = {
  result: {
    responseType: 'online',
    accessToken: { token: 'g-access' },
    idToken: null,
    profile: { id: 'g-1', name: 'Ana Souza', email: 'ana@exemplo.com.br' },
  },
};

describe('GoogleSocialAuthenticationAdapter', () => {
  it.each([true, false])(
    'shows the chooser every time (signed in before: %s)',
    async (signedIn) => {
      const { google, sdk } = kit(() => Promise.resolve(googleAnswer), { signedIn });

      const params = await google.auth();

      // An earlier session has to be logged out once before the login; without one, logout must
      // not be called at all.
      expect(sdk.logout).toHaveBeenCalledTimes(signedIn ? 1 : 0);
      expect(params).toEqual(
        expect.objectContaining({ token: 'g-access', id: 'g-1', provider: SocialProvider.google }),
      );
    },
  );

  it('calls a closed chooser cancelled, without a report', async () => {
    const { google, reporting } = kit(() => Promise.reject(cancelled));

    // `toBe` asks for the very same error object, so an equal copy of the domain error would not
    // pass.
    await expect(google.auth()).rejects.toBe(DomainError.cancelled);
    expect(reporting.crashReporting.recordError).not.toHaveBeenCalled();
  });

  it('reports a failure of the kit and passes it on', async () => {
    const broken = new Error('network error');
    const { google, reporting } = kit(() => Promise.reject(broken));

    await expect(google.auth()).rejects.toBe(broken);
    expect(reporting.clarity.sendCustomEvent).toHaveBeenCalledWith('GOOGLE_AUTH_FAILED');
    // `expect.anything()` matches neither null nor undefined, so a stack has to come with the
    // exception.
    expect(reporting.crashReporting.recordError).toHaveBeenCalledWith(
      expect.any(SocialAuthenticationException),
      expect.anything(),
    );
  });
});

describe('FacebookSocialAuthenticationAdapter', () => {
  // Each row gives one of the two tokens and leaves the other null; the token present decides the
  // provider. The login answer carries no name, so 'Ana' in the result has to come from
  // `providerSpecificCall`.
  it.each([
    ['a classic token', { token: 'fb-access' }, null, 'fb-access', SocialProvider.facebook],
    ['a limited-login token', null, 'fb-jwt', 'fb-jwt', SocialProvider.facebookLimited],
  ])('sends %s with its provider', async (_, accessToken, idToken, token, provider) => {
    const { facebook, sdk } = kit(() =>
      Promise.resolve({ result: { accessToken, idToken, profile: { userID: 'fb-1' } } }),
    );

    const params = await facebook.auth();

    expect(params).toEqual(expect.objectContaining({ token, id: 'fb-1', provider, name: 'Ana' }));
    expect(sdk.login).toHaveBeenCalledWith({
      provider: 'facebook',
      options: { permissions: ['email', 'public_profile'], limitedLogin: true },
    });
  });

  // The last column says whether a session-replay event is expected. A login that resolves without
  // a token ends in the same error as a failed one, but sends no event.
  it.each([
    ['a cancelled dialog', () => Promise.reject(cancelled), DomainError.cancelled, false],
    ['a failed login', () => Promise.reject(new Error('denied')), DomainError.unexpected, true],
    [
      'no token at all',
      () => Promise.resolve({ result: { accessToken: null, idToken: null, profile: {} } }),
      DomainError.unexpected,
      false,
    ],
  ])('turns %s into its domain error', async (_, login, error, reported) => {
    const { facebook, reporting } = kit(login);

    await expect(facebook.auth()).rejects.toBe(error);
    expect(reporting.clarity.sendCustomEvent).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});

describe('lazySocialLoginSdk', () => {
  it('sets the kit up once, with the providers this build has ids for, and again after a failed load', async () => {
    const initialize = vi.fn(() => Promise.resolve());
    // The first load rejects and later ones resolve, which imitates a code chunk that could not be
    // fetched once.
    const load = vi
      .fn<() => Promise<{ SocialLogin: SocialLoginPlugin }>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue({ SocialLogin: { initialize } as unknown as SocialLoginPlugin });
    const sdk = lazySocialLoginSdk(
      { googleWebClientId: 'web-id', facebookAppId: null, facebookClientToken: null },
      load,
    );

    // The loader drops its stored promise when that promise rejects, so the next call starts a new
    // load.
    await expect(sdk()).rejects.toThrow('chunk');
    await sdk();
    await sdk();

    // Three calls make two loads: the failed one and the one that succeeded, whose promise the
    // third call reuses. The null Facebook app id leaves that provider out of the setup.
    expect(load).toHaveBeenCalledTimes(2);
    expect(initialize).toHaveBeenCalledExactlyOnceWith({
      google: { webClientId: 'web-id', mode: 'online' },
    });
  });
});
