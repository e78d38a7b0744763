/*
 * Checks, for five account features, that their page presenters can be built over a real core
 * module and are not shared between look-ups. Each table row gives a name, a binding and the keys
 * to try; the test builds a core and a feature injector for the row and gets every key twice.
 * Building a presenter also runs the recipes it depends on, so a missing registration shows up
 * here as a failed look-up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector, type FeatureBinding } from '@/module/injector/feature-injector';
import type { InjectionKey } from '@/module/injector/injection-key';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { ForgotPasswordBinding } from '@/module/modules/forgot-password/forgot-password-binding';
import { LoginBinding } from '@/module/modules/login/login-binding';
import { OnboardingBinding } from '@/module/modules/onboarding/onboarding-binding';
import { SetupBinding } from '@/module/modules/setup/setup-binding';
import { SignUpBinding } from '@/module/modules/sign-up/sign-up-binding';
import { AfterAuthenticationPresenter } from '@/presentation/presenters/authentication/after-authentication-presenter';
import { StreamForgotPasswordPresenter } from '@/presentation/presenters/forgot-password/stream-forgot-password-presenter';
import { SocialAuthenticationPresenter } from '@/presentation/presenters/login/social-authentication-presenter';
import { AuthConfigLoginOptions } from '@/presentation/presenters/login/social-login-options';
import { StreamLoginPresenter } from '@/presentation/presenters/login/stream-login-presenter';
import { StreamOnboardingPresenter } from '@/presentation/presenters/onboarding/stream-onboarding-presenter';
import { StreamSetupPresenter } from '@/presentation/presenters/setup/stream-setup-presenter';
import { StreamSignUpPresenter } from '@/presentation/presenters/sign-up/stream-sign-up-presenter';
import { AuthenticationCommonBinding } from './authentication-common-binding';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
});

describe('the account modules over the core', () => {
  // The table is evaluated while the tests are collected, before beforeAll runs. The bindings'
  // constructors therefore run before the environment is configured, and code that reads it
  // belongs in their recipes or in `binds`.
  it.each<[string, FeatureBinding, InjectionKey<unknown>[]]>([
    [
      'login',
      new LoginBinding(new AuthenticationCommonBinding()),
      [StreamLoginPresenter, AuthConfigLoginOptions, AfterAuthenticationPresenter],
    ],
    [
      'sign-up',
      new SignUpBinding(),
      [StreamSignUpPresenter, SocialAuthenticationPresenter, AuthConfigLoginOptions],
    ],
    ['forgot-password', new ForgotPasswordBinding(), [StreamForgotPasswordPresenter]],
    ['setup', new SetupBinding(), [StreamSetupPresenter]],
    ['onboarding', new OnboardingBinding(), [StreamOnboardingPresenter]],
  ])('%s gives a new presenter to every page', (name, binding, keys) => {
    // A new core for each row, so no row gets instances that another row's core has built.
    const core = new CoreModule(corePlatformFixture().platform);
    const injector: AppInjector = createFeatureInjector(name, core.injector, binding);

    for (const key of keys) {
      const first = injector.get(key);
      // The key doubles as the expected class, which is why the table lists classes, abstract ones
      // included, and not interface tokens.
      expect(first).toBeInstanceOf(key);
      // Compares identity: a key registered as a singleton or lazy singleton would return the same
      // object twice and fail here.
      expect(injector.get(key)).not.toBe(first);
    }
  });
});
