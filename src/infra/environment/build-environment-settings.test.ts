/*
 * Checks how build variables become settings: which environment is chosen, where base URLs come
 * from and how gaps are reported. Most cases pass plain objects and a made-up origin, so the
 * outcome does not depend on the machine's own variables; the last one reads the real env files.
 */
import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';
import { EnvironmentEnum } from '@/domain/helpers/environment/environment-enum';
import { buildEnvironmentSettings } from './build-environment-settings';

/**
 * Keys are required in every environment, so each case that should succeed spreads these in; only
 * base URLs have a local fallback.
 */
const keys = {
  VITE_OAUTH_CLIENT_ID: 'client-id',
  VITE_OAUTH_CLIENT_SECRET: 'very-secret-value',
  VITE_AMPLITUDE_API_KEY: 'a',
  VITE_AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY: 'b',
  VITE_ONESIGNAL_APP_ID: 'c',
  VITE_INTERCOM_ANDROID_API_KEY: 'd',
  VITE_INTERCOM_IOS_API_KEY: 'e',
  VITE_INTERCOM_APP_ID: 'f',
};
const hosts = {
  VITE_MAIN_API_URL: 'https://api.example.com/',
  VITE_WEB_API_URL: 'https://web.example.com/',
  VITE_WEB_JS_API_URL: 'https://js.example.com/',
  VITE_SHORT_LINK_URL: 'https://links.example.com',
  VITE_CATALOG_URL: 'https://gateway.example.com/production/',
  VITE_AVATAR_URL: 'https://avatars.example.com/',
  VITE_WEB_APP_URL: 'https://www.example.com/',
};

describe('buildEnvironmentSettings', () => {
  it('points a local build at the stand-in on the page’s own origin', () => {
    const settings = buildEnvironmentSettings({ MODE: 'local', ...keys }, 'http://localhost:4173');
    expect(settings).toMatchObject({
      environment: EnvironmentEnum.local,
      baseUrl: 'http://localhost:4173/',
      glimmetUrl: 'http://localhost:4173/web/',
      glimmetJSUrl: 'http://localhost:4173/js/',
      vlinksUrl: 'http://localhost:4173/short/',
      catalogUrl: 'http://localhost:4173/catalog/production/',
      avatarUrl: 'http://localhost:4173/avatars/',
      webAppUrl: 'http://localhost:4173/',
      generalTokenClientSecret: 'very-secret-value',
    });
  });

  // Without a name, only the mode 'production' means prod, so 'test' is local. A named environment
  // wins over the mode: the last row stays in mode 'local' yet becomes homolog, and then needs the
  // hosts because the fallback is for local alone.
  it.each([
    ['local', {}, EnvironmentEnum.local],
    ['test', {}, EnvironmentEnum.local],
    ['production', hosts, EnvironmentEnum.prod],
    ['local', { VITE_APP_ENV: 'homolog', ...hosts }, EnvironmentEnum.homolog],
  ])('takes mode %s with %j as its environment', (mode, extra, environment) => {
    const settings = buildEnvironmentSettings({ MODE: mode, ...keys, ...extra }, 'http://a.test');
    expect(settings.environment).toBe(environment);
  });

  it('lets a setting override a local base URL', () => {
    const settings = buildEnvironmentSettings(
      { MODE: 'local', ...keys, VITE_MAIN_API_URL: 'http://10.0.2.2:3000/' },
      'http://localhost:4173',
    );
    expect(settings.baseUrl).toBe('http://10.0.2.2:3000/');
  });

  it('names missing settings of a store build without showing any value', () => {
    const build = () => buildEnvironmentSettings({ MODE: 'production', ...keys }, 'https://x.test');
    // These are the first and fifth URLs looked up, so matching both shows that the gaps are
    // collected into one error instead of stopping at the first.
    expect(build).toThrow(/VITE_MAIN_API_URL.*VITE_CATALOG_URL/);
    // Passes when the error's message does not contain the secret, even though the call does
    // throw.
    expect(build).not.toThrow(/very-secret-value/);
  });

  it('refuses an environment name it does not know', () => {
    expect(() =>
      buildEnvironmentSettings({ MODE: 'local', VITE_APP_ENV: 'staging', ...keys }),
    ).toThrow(/VITE_APP_ENV/);
  });

  it('reads the committed settings of the local build', () => {
    // The env files are looked up in the working directory, so the test has to run from the
    // project root. Variables of the process with the same prefix are included as well.
    const variables = { MODE: 'standin', ...loadEnv('standin', process.cwd(), 'VITE_') };
    const settings = buildEnvironmentSettings(variables, 'http://localhost:3000');
    expect(settings.environment).toBe(EnvironmentEnum.local);
    expect(settings.oauthClientId).toMatch(/^[0-9a-f]{64}$/);
    expect(settings.generalTokenClientSecret).toHaveLength(64);
  });
});
