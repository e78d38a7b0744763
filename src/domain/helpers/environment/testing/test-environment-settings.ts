/*
 * Builds a complete settings object for tests, with every service address on the same local host
 * and port, so a test names only the values it cares about.
 */
import { EnvironmentEnum } from '../environment-enum';
import type { EnvironmentSettings } from '../environment-settings';

/** Settings for tests; the client id and secret are the stand-in's development values. */
export function testEnvironmentSettings(
  overrides: Partial<EnvironmentSettings> = {},
): EnvironmentSettings {
  // The overrides are spread last so that they win: passing only an environment of prod changes
  // that field and leaves the local addresses in place. A key given explicitly as undefined also
  // replaces its default. Each call returns a new object, so tests share no state through it.
  return {
    environment: EnvironmentEnum.local,
    baseUrl: 'http://127.0.0.1:3000/',
    glimmetUrl: 'http://127.0.0.1:3000/web/',
    glimmetJSUrl: 'http://127.0.0.1:3000/js/',
    vlinksUrl: 'http://127.0.0.1:3000/short/',
    catalogUrl: 'http://127.0.0.1:3000/catalog/production/',
    avatarUrl: 'http://127.0.0.1:3000/avatars/',
    webAppUrl: 'http://127.0.0.1:3000/',
    oauthClientId: '5f0c3a9d4b7e2c18a6d9f0e3b2c7a1d45e8f9b0c3d6a2e7f1b4c8d0e9a3f5b7c',
    generalTokenClientSecret: 'eaecfca23819db6b51ad1c5cbdcf80818a5223c1dea575150284c31ae5c6f92e',
    amplitudeApiKey: '0d3f6b2a9c8e4f1a7b5d2c9e8f0a1b3c',
    amplitudeExperimentDeploymentKey: 'client-Dev0Local1Key2For3Experiments4Xy',
    oneSignalAppId: '00000000-0000-4000-8000-000000000000',
    intercomAndroidApiKey: 'android_sdk-0000000000000000000000000000000000000000',
    intercomIOSApiKey: 'ios_sdk-0000000000000000000000000000000000000000',
    intercomAppId: 'devlocal',
    ...overrides,
  };
}
