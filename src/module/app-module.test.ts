/*
 * Checks the main page's guards as AppModule wires them: their order, their redirect paths, and
 * one visit that runs them for real. That visit uses a navigator with stub pages that return plain
 * strings, so no feature module has to load and nothing is rendered.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { AppRoutes } from '@/domain/routes/app-routes';
import { InitialRoute } from '@/domain/routes/initial-route';
import { ModuleRoute } from '@/domain/routes/module-route';
import { AppNavigator } from '@/infra/navigation/app-navigator';
import { AppModule } from './app-module';
import { AuthenticationGuard } from './guards/authentication-guard';
import { OnboardingGuard } from './guards/onboarding-guard';
import { SetupGuard } from './guards/setup-guard';
import { toAppInjector } from './injector/app-injector';
import { CoreModule } from './modules/core/core-module';
import { corePlatformFixture } from './modules/core/core-platform-fixture';

/**
 * The smallest route set the navigator accepts for the redirect target: a single initial route at
 * the base path.
 */
class OnboardingRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  get routes() {
    return [this.initial];
  }
}

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
});

/**
 * Builds a new module over a fixture platform with a spy as splash screen, and hands back the
 * parts so that a test can prepare storage or count calls.
 */
function appModule() {
  const fixture = corePlatformFixture();
  const core = new CoreModule(fixture.platform);
  const splashScreen = { hide: vi.fn() };
  return { ...fixture, core, splashScreen, module: new AppModule(core, splashScreen) };
}

describe('AppModule', () => {
  it('guards the main page with authentication, onboarding and setup, in that order', () => {
    const { module } = appModule();
    const guards = module.mainGuards;
    // Comparing constructors checks type and order together, without depending on how a guard is
    // built.
    expect(guards.map((guard) => guard.constructor)).toEqual([
      AuthenticationGuard,
      OnboardingGuard,
      SetupGuard,
    ]);
    expect(guards.map((guard) => guard.redirectPath)).toEqual([
      '/login/',
      '/onboarding/',
      '/setup/',
    ]);
    // The getter makes a new array on each read, but the guards in it have to be the same
    // instances.
    expect(module.mainGuards[0]).toBe(guards[0]);
  });

  it('sends a returning guest who skipped onboarding there, after removing the splash', async () => {
    const { module, core, splashScreen } = appModule();
    // Saved before the navigator starts, because the guards read storage during that first visit.
    // A count of 2 makes this a returning guest.
    await toAppInjector(core.injector)
      .get(PreferencesStorageAdapter)
      .save(PreferenceKeys.appOpenCount, 2);
    const navigator = new AppNavigator<string>({ initialPath: '/main/' });
    navigator.registerModule(AppRoutes.main, {
      load: () => Promise.resolve({ pages: [{ fullPath: '/main/', build: () => 'main' }] }),
      guards: module.mainGuards,
    });
    // Registered without guards, so the redirected visit can settle here.
    navigator.registerModule(new OnboardingRoutes('/onboarding/'), {
      load: () =>
        Promise.resolve({ pages: [{ fullPath: '/onboarding/', build: () => 'onboarding' }] }),
    });

    await navigator.start();

    // Authentication let the guest pass and the onboarding guard redirected, so setup did not
    // decide the outcome.
    expect(navigator.currentPath).toBe('/onboarding/');
    // AppModule hands the splash to the authentication guard alone, so the single call comes from
    // there, before the redirect.
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
