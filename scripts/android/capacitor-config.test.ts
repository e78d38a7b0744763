/*
 * Keeps values that are written down in several places equal to the Capacitor settings. The
 * package id is compared across the short links, the store listing, Gradle and the string
 * resources, and the notification icon across the settings, the notification code and the drawable
 * folder.
 */
import { existsSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentEnvironment } from '../../src/domain/helpers/environment/current-environment.ts';
import { testEnvironmentSettings } from '../../src/domain/helpers/environment/testing/test-environment-settings.ts';
import { AndroidPlatform } from '../../src/infra/notification/android-platform.ts';
import { storeListingUrl } from '../../src/infra/store-review/store-listing-review-service.ts';
import { vlinkAppIdentity } from '../../src/module/modules/core/vlink-app-identity.ts';
import config from '../../capacitor.config.ts';

const gradle = readFileSync('android/app/build.gradle', 'utf8');
const strings = readFileSync('android/app/src/main/res/values/strings.xml', 'utf8');

// An app link opens the app only when its package is the one the link and the store name.
describe('the Android package id', () => {
  // The environment must be set up before the getters in the table below are called.
  beforeAll(() => {
    vi.stubEnv('VITE_ANDROID_PACKAGE', '');
    vi.stubEnv('VITE_STORE_LISTING_URL', '');
    CurrentEnvironment.configure(testEnvironmentSettings());
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // Each source is a function, so it is read inside its test, after beforeAll. A pattern that
  // finds nothing gives undefined, which fails against the app id.
  it.each([
    ['the short links send', () => vlinkAppIdentity().androidPackage],
    ['the store listing names', () => new URL(storeListingUrl()).searchParams.get('id')],
    ['Gradle builds', () => /applicationId "([^"]+)"/.exec(gradle)?.[1]],
    ['the generated resources name', () => /"package_name">([^<]+)</.exec(strings)?.[1]],
  ])('is the one %s', (_, packageOf) => {
    expect(packageOf()).toBe(config.appId);
  });
});

describe('the notification settings of the shell', () => {
  it('show the small icon the notifications name, which the project draws', () => {
    const { smallIcon } = config.plugins.LocalNotifications;
    expect(smallIcon).toBe(new AndroidPlatform().init().smallIcon);
    // The setting is a bare resource name, so the folder and extension are added here.
    expect(existsSync(`android/app/src/main/res/drawable/${smallIcon}.xml`)).toBe(true);
  });
});
