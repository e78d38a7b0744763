/*
 * Checks the wiring of PracticeTestsBinding on a real feature injector whose parent is the core
 * module over a fixture platform. One group of cases proves that look-ups are not cached, the
 * other that use cases are put on the right one of two base addresses.
 */
import { describe, expect, it } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { LocalRemovePracticeTest } from '@/data/usecases/practice-tests/local-remove-practice-test';
import { RemoteFinishAttempt } from '@/data/usecases/practice-tests/remote-finish-attempt';
import { RemoteLoadPracticeTest } from '@/data/usecases/practice-tests/remote-load-practice-test';
import { RemoteSynchronizePracticeTests } from '@/data/usecases/practice-tests/remote-synchronize-practice-tests';
import type { InjectionKey } from '@/module/injector/injection-key';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { StreamPracticeTestQuestionsCompleted } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-completed';
import { StreamPracticeTestQuestionsDownloadedPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-downloaded-presenter';
import { StreamPracticeTestQuestionsPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-presenter';
import { StreamPracticeTestResultPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-result-presenter';
import { PracticeTestsBinding } from './practice-tests-binding';

/**
 * Makes a new injector for the test that calls it. The environment is configured first because use
 * cases take their address from it when they are built.
 */
function injector() {
  CurrentEnvironment.configure(
    testEnvironmentSettings({ baseUrl: 'https://api.test/', glimmetUrl: 'https://web.test/web/' }),
  );
  const core = new CoreModule(corePlatformFixture().platform);
  return createFeatureInjector('PracticeTestsModule', core.injector, new PracticeTestsBinding());
}

describe('PracticeTestsBinding', () => {
  // A sample across the kinds of binding: remote and local use cases, and the four attempt
  // presenters. Building a presenter also resolves its services, so a use case missing from the
  // binding would show up here as well.
  it.each<InjectionKey<object>>([
    RemoteLoadPracticeTest,
    RemoteFinishAttempt,
    RemoteSynchronizePracticeTests,
    LocalRemovePracticeTest,
    StreamPracticeTestQuestionsPresenter,
    StreamPracticeTestQuestionsDownloadedPresenter,
    StreamPracticeTestQuestionsCompleted,
    StreamPracticeTestResultPresenter,
  ])('builds a new %o for every look-up', (type) => {
    const i = injector();
    const first: unknown = i.get(type);
    // The class check alone would pass for a shared instance; the second look-up below is what
    // rules that out.
    expect(first).toBeInstanceOf(type as abstract new () => object);
    expect(i.get(type)).not.toBe(first);
  });

  it('puts the details on the web front-end API and the finish on the main API', () => {
    const i = injector();
    const urlOf = (useCase: object) => (useCase as { readonly url: string }).url;
    // The two settings have different hosts, so the expected values show which base was taken: the
    // details are bound with the web address, the finish with none and so gets the main one. The
    // parts in braces are still unfilled at this stage.
    expect([urlOf(i.get(RemoteLoadPracticeTest)), urlOf(i.get(RemoteFinishAttempt))]).toEqual([
      'https://web.test/web/mobile_app/practice_tests/details/{PRACTICE_TEST_ID}',
      'https://api.test/api/tov/practice_tests/attempts/{ATTEMPT_ID}/complete',
    ]);
  });
});
