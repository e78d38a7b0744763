/*
 * Checks that modules at different depths of the injector tree share one e-mail gate. The app
 * module hangs under the core module and the main module under the app, so a lookup from either
 * ends at the same registration. The single case goes through the states in order: reading too
 * early, loading twice at once, then reading from both places.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { toAppInjector } from '@/module/injector/app-injector';
import { ModuleInjector } from '@/module/injector/module-injector';
import { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import { CoreModule } from './core-module';
import { corePlatformFixture } from './core-platform-fixture';
import { verifyEmailPresenterOf, withVerifyEmailPresenter } from './verify-email-presenter-load';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
});

describe('the e-mail gate', () => {
  it('is one presenter for the modules under the app and under the main page, loaded with them', async () => {
    const core = new CoreModule(corePlatformFixture().platform);
    const app = new ModuleInjector('AppModule', [core.injector]);
    const main = new ModuleInjector('MainModule', [app]);
    // The loader is already registered; its `value` is still null, and that is what makes the read
    // throw.
    expect(() => verifyEmailPresenterOf(toAppInjector(main))).toThrow(/not loaded/);

    // Both loads start before either is awaited, so the second asks for the gate while the first
    // may still be fetching it.
    const modules = await Promise.all([
      withVerifyEmailPresenter(app, Promise.resolve('question')),
      withVerifyEmailPresenter(main, Promise.resolve('filter')),
    ]);

    expect(modules).toEqual(['question', 'filter']);
    const presenter = verifyEmailPresenterOf(toAppInjector(main));
    expect(presenter).toBeInstanceOf(StreamVerifyEmailPresenter);
    // Identity, not type: one presenter per module would pass the check above and fail here.
    expect(verifyEmailPresenterOf(toAppInjector(app))).toBe(presenter);
  });
});
