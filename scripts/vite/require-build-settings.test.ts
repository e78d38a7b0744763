/*
 * Calls the plugin's configResolved hook directly with made-up settings, and checks when it throws
 * and what its message says.
 */
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { missingServerBuildSettings } from '../../src/infra/environment/build-setting-names.ts';
import { requireBuildSettings } from './require-build-settings.ts';

/**
 * Asking with an empty environment gives the names to fill, so the list is not repeated here; the
 * `value of` prefix makes a leaked value recognisable.
 */
const complete = Object.fromEntries(
  missingServerBuildSettings({}).map((name) => [name, `value of ${name}`]),
);
const { VITE_OAUTH_CLIENT_SECRET: _secret, ...withoutSecret } = complete;

function resolve(environment: string, env: Record<string, string>): void {
  const hook = requireBuildSettings(environment).configResolved;
  if (typeof hook !== 'function') throw new Error('the plugin checks nothing');
  // Only `env` is read; the rest of a resolved configuration does not matter here.
  void hook.call(undefined as never, { env } as unknown as ResolvedConfig);
}

describe('requireBuildSettings', () => {
  // The second pattern wants the name right after the colon, so a blank value counts as missing
  // and no other setting is reported.
  it.each([
    ['prod', withoutSecret, /VITE_OAUTH_CLIENT_SECRET$/],
    ['homolog', { ...complete, VITE_MAIN_API_URL: '  ' }, /: VITE_MAIN_API_URL$/],
  ])('stops a %s build and names the missing setting', (environment, env, named) => {
    expect(() => {
      resolve(environment, env);
    }).toThrow(named);
  });

  it('never puts a value in its message', () => {
    // The lookahead rejects a message containing any of the filled-in values, while the rest still
    // requires both missing names.
    expect(() => {
      resolve('prod', { ...withoutSecret, VITE_OAUTH_CLIENT_ID: '' });
    }).toThrow(/^(?!.*value of).*VITE_OAUTH_CLIENT_ID, VITE_OAUTH_CLIENT_SECRET$/);
  });

  // A local build returns before the settings are looked at, so even an empty environment passes.
  it.each([
    ['prod', complete],
    ['local', {}],
  ])('lets a %s build with %j go on', (environment, env) => {
    expect(() => {
      resolve(environment, env);
    }).not.toThrow();
  });
});
