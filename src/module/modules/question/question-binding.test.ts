// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LocalExtractImagesFromQuestion } from '@/data/usecases/question/local-extract-images-from-question';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { QuestionRoutes } from '@/domain/routes/question-routes';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { InjectionKey } from '@/module/injector/injection-key';
import type { RegistrationKind } from '@/module/injector/module-injector';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { QuestionAssociatedTextController } from '@/presentation/presenters/question/question-associated-text-controller';
import { StreamQuestionCustomActionButtonsPresenter } from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import { StreamQuestionManagerPresenter } from '@/presentation/presenters/question/stream-question-manager-presenter';
import { StreamQuestionPresenter } from '@/presentation/presenters/question/stream-question-presenter';
import { StreamQuestionTutorialPresenter } from '@/presentation/presenters/question/tutorial/stream-question-tutorial-presenter';
import { QuestionBinding } from './question-binding';

const routes = new QuestionRoutes('/question/');

/**
 * Runs the binding against a recorder instead of an injector. Each registration notes its kind and
 * drops the factory it was given, so nothing is built.
 */
function registrationKinds(): RegistrationKind[] {
  const kinds: RegistrationKind[] = [];
  const recorder: AppInjector = {
    add: () => kinds.push('factory'),
    addSingleton: () => kinds.push('singleton'),
    addLazySingleton: () => kinds.push('lazySingleton'),
    // Makes a lookup during registration fail the test. Because lookups wait until a factory runs,
    // the binding can register its classes in any order.
    get: () => {
      throw new Error('a binding looks nothing up while registering');
    },
  };
  new QuestionBinding(routes).binds(recorder);
  return kinds;
}

/**
 * Sets the real binding on a core module of its own, so each call gives an injector that shares no
 * core module with another test's.
 */
function questionInjector() {
  // Comes first because factories read `CurrentEnvironment` for their base URLs.
  CurrentEnvironment.configure(testEnvironmentSettings());
  const core = new CoreModule(corePlatformFixture().platform);
  return createFeatureInjector('QuestionModule', core.injector, new QuestionBinding(routes));
}

describe('QuestionBinding', () => {
  it('registers factories only', () => {
    const kinds = registrationKinds();
    expect(kinds.length).toBeGreaterThan(0);
    // The set folds repeats together, so a single singleton among many factories is enough to
    // fail.
    expect(new Set(kinds)).toEqual(new Set(['factory']));
  });

  // The keys are typed by `dispose` alone, which is all the test calls on the presenters it gets.
  it.each<[string, InjectionKey<{ dispose(): void }>]>([
    ['list manager', StreamQuestionManagerPresenter],
    ['answering presenter', StreamQuestionPresenter],
    ['action belt', StreamQuestionCustomActionButtonsPresenter],
    ['associated-text controller', QuestionAssociatedTextController],
    ['tutorial presenter', StreamQuestionTutorialPresenter],
  ])('gives each question page a %s of its own', (_, key) => {
    const injector = questionInjector();
    const first = injector.get(key);
    // Both lookups use the same injector on purpose: with two injectors even a singleton would
    // give two objects, and the test would pass wrongly.
    const second = injector.get(key);
    expect(first).not.toBe(second);
    first.dispose();
    second.dispose();
  });

  it('fetches ahead only the pictures the sanitised statement keeps', () => {
    const figure = 'https://cdn.exemplo.com.br/questoes/q1/fig1.png';
    // Three pictures go in: a file address, the bare address `x` and an https address. Only the
    // https one may come out.
    const statement = `<p><img src="file:///etc/passwd"><img src=x><img src="${figure}"></p>`;
    // The extractor comes from the injector, so the test covers the sanitiser that the binding
    // passes in and not one chosen here.
    const images = questionInjector()
      .get(LocalExtractImagesFromQuestion)
      .extract(new QuestionEntity({ statement }));
    // If nothing was extracted, the optional chaining gives undefined and the comparison fails
    // with a readable message.
    expect(images?.statementImages.map((image) => image.url)).toEqual([figure]);
  });
});
