import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';

type Variables = Readonly<Partial<Record<string, string | boolean | undefined>>>;

export interface SocialLoginSettings {
  readonly googleWebClientId: string | null;
  readonly facebookAppId: string | null;
  readonly facebookClientToken: string | null;
}

function text(variables: Variables, name: string): string | null {
  const value = variables[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The providers' client ids of this build; a provider whose id is missing cannot sign in. */
export function socialLoginBuildSettings(
  variables: Variables = import.meta.env,
): SocialLoginSettings {
  return {
    googleWebClientId: text(variables, 'VITE_GOOGLE_WEB_CLIENT_ID'),
    facebookAppId: text(variables, 'VITE_FACEBOOK_APP_ID'),
    facebookClientToken: text(variables, 'VITE_FACEBOOK_CLIENT_TOKEN'),
  };
}

export type SocialLoginSdkLoader = () => Promise<SocialLoginPlugin>;

/**
 * The providers' kit, fetched and set up at the first press of a social button and kept for the
 * run; a failed load is tried again at the next press.
 */
export function lazySocialLoginSdk(
  settings: SocialLoginSettings = socialLoginBuildSettings(),
  load: () => Promise<{ SocialLogin: SocialLoginPlugin }> = () =>
    import('@capgo/capacitor-social-login'),
): SocialLoginSdkLoader {
  let sdk: Promise<SocialLoginPlugin> | null = null;
  return () => {
    sdk ??= (async () => {
      const { SocialLogin } = await load();
      await SocialLogin.initialize({
        ...(settings.googleWebClientId === null
          ? {}
          : { google: { webClientId: settings.googleWebClientId, mode: 'online' } }),
        ...(settings.facebookAppId === null
          ? {}
          : {
              facebook: {
                appId: settings.facebookAppId,
                ...(settings.facebookClientToken === null
                  ? {}
                  : { clientToken: settings.facebookClientToken }),
              },
            }),
      });
      return SocialLogin;
    })();
    sdk.catch(() => {
      sdk = null;
    });
    return sdk;
  };
}

/** The kit marks a closed chooser or dialog with this code. */
export function isUserCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    (error as { code?: unknown }).code === 'USER_CANCELLED'
  );
}
