/*
 * Checks that each presenter and controller of the practice test wizard is built anew on every
 * request. The injector is put together from the real core module on a fixture platform plus the
 * two practice test bindings, so the test also shows that every listed type can be resolved with
 * its dependencies. One parametrised case runs once per type.
 */
import { describe, expect, it } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import type { InjectionKey } from '@/module/injector/injection-key';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { StreamCreatePracticeTestPageController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-page-controller';
import { StreamCreatePracticeTestPresenter } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-presenter';
import { StreamCreatePracticeTestSelectDurationAndNameController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-duration-and-name-controller';
import { StreamCreatePracticeTestSelectFilterController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-filter-controller';
import { StreamCreatePracticeTestSelectQuantityOfQuestionsController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-quantity-of-questions-controller';
import { StreamCreatePracticeTestSelectSubjectController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-subject-controller';
import { StreamCreatePracticeTestSelectedPresenter } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-selected-presenter';
import { CreatePracticeTestBinding } from './create-practice-test-binding';
import { PracticeTestsBinding } from './practice-tests-binding';

/**
 * Makes a new core module and feature injector on each call, so no instance carries over from one
 * case to the next.
 */
function injector() {
  // The environment is global state, so it is set before the core module is created and before any
  // factory can ask for a URL.
  CurrentEnvironment.configure(testEnvironmentSettings({ baseUrl: 'https://api.test/' }));
  const core = new CoreModule(corePlatformFixture().platform);
  // Merges two bindings into one injector. The wizard's presenter asks for the use case that
  // creates a practice test, which its own binding does not register, so that binding alone is not
  // enough on this injector. The core injector doubles as the parent that is asked for a
  // disciplines loader.
  return createFeatureInjector('PracticeTestsModule', core.injector, {
    binds: (i) => {
      new PracticeTestsBinding().binds(i);
      new CreatePracticeTestBinding(
        new PracticeTestsRoutes('/practice-tests/'),
        core.injector,
      ).binds(i);
    },
  });
}

describe('CreatePracticeTestBinding', () => {
  // The `%o` in the title is replaced by the type under test, so a failure names the class
  // concerned.
  it.each<InjectionKey<object>>([
    StreamCreatePracticeTestPresenter,
    StreamCreatePracticeTestPageController,
    StreamCreatePracticeTestSelectDurationAndNameController,
    StreamCreatePracticeTestSelectFilterController,
    StreamCreatePracticeTestSelectQuantityOfQuestionsController,
    StreamCreatePracticeTestSelectSubjectController,
    StreamCreatePracticeTestSelectedPresenter,
  ])('gives every opening of the wizard a new %o', (type) => {
    // Both requests must go to the same injector. Two separate injectors would give different
    // objects even for a type registered as a single shared instance, and the test would prove
    // nothing.
    const i = injector();
    const first: unknown = i.get(type);
    // The cast is for the type checker only, as an injection key is not typed as a constructor.
    expect(first).toBeInstanceOf(type as abstract new () => object);
    // `toBe` compares identity, so two separate objects with equal contents still count as
    // different.
    expect(i.get(type)).not.toBe(first);
  });
});
