/*
 * Drives the practice-test pages through the whole app module and a real navigator, over a fixture
 * platform. It fixes the list of paths, opens pages with fitting arguments, and checks that
 * unfitting ones are reported as failures without becoming the current page.
 */
import { readFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestQuestionsParams } from '@/domain/params/practice-tests/practice-test-route-params';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import type { NavigationError } from '@/domain/routes/navigation-error';
import { AppNavigator } from '@/infra/navigation/app-navigator';
import { AppModule } from '@/module/app-module';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { practiceTestsRoutes } from './practice-tests-routes';

beforeAll(async () => {
  // Settings and texts are global, so they are set once before the first navigation. The table is
  // read by a relative path, which means the tests have to run from the folder that holds
  // `assets`.
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
  // The first visit transforms and loads the module; that belongs to setting up.
  await mounted().navigator.navigate('/practice-tests/');
});

/**
 * Gives each case its own navigator, starting outside the module at the main page, so that a path
 * reached by one case cannot satisfy another.
 */
function mounted() {
  const core = new CoreModule(corePlatformFixture().platform);
  const module = new AppModule(core, { hide: vi.fn() });
  const navigator = new AppNavigator<ReactNode>({ initialPath: '/main/' });
  module.routes(navigator);
  // A page that fails to open is reported to this listener and does not reject the push, so the
  // tests read failures from the list.
  const failures: NavigationError[] = [];
  navigator.addFailureListener((failure) => failures.push(failure));
  return { navigator, failures };
}

const test = new PracticeTestEntity({ id: 401, name: 'Simulado' });

describe('the practice-tests module', () => {
  it('names its twelve pages under the root, the home being the root itself', () => {
    expect(practiceTestsRoutes().routes.map((route) => route.fullPath)).toEqual([
      '/practice-tests/',
      '/practice-tests/create/',
      '/practice-tests/create-selected/',
      '/practice-tests/create-start/',
      '/practice-tests/details/',
      '/practice-tests/downloaded-details/',
      '/practice-tests/downloaded-questions/',
      '/practice-tests/express/',
      '/practice-tests/others/',
      '/practice-tests/questions-completed/',
      '/practice-tests/questions/',
      '/practice-tests/result/',
    ]);
  });

  // The list pages open without an argument, the details take the entity itself, and the questions
  // take it wrapped in their params.
  it.each([
    ['/practice-tests/express/', null],
    ['/practice-tests/others/', null],
    ['/practice-tests/details/', test],
    ['/practice-tests/downloaded-details/', test],
    ['/practice-tests/downloaded-questions/', new PracticeTestQuestionsParams(test)],
  ])('opens %s', async (path, args) => {
    const { navigator, failures } = mounted();
    // Not awaited, since the case is about the page becoming current; waitFor polls the path until
    // it does.
    void navigator.push(path, args);

    await vi.waitFor(() => {
      expect(navigator.currentPath).toBe(path);
    });
    expect(failures).toEqual([]);
  });

  // Covers three ways to be wrong: an object that only looks like the entity, the bare entity
  // where the params are wanted, and nothing at all. Details and attempt pages check their
  // arguments by different helpers, yet both end in the same reason, `pageFailed`.
  it.each([
    ['/practice-tests/details/', { id: 401 }],
    ['/practice-tests/questions/', test],
    ['/practice-tests/downloaded-questions/', test],
    ['/practice-tests/result/', null],
  ])('fails to open %s with an argument of another type', async (path, args) => {
    const { navigator, failures } = mounted();
    await navigator.push(path, args);

    expect(failures.map((failure) => [failure.reason, failure.path])).toEqual([
      ['pageFailed', path],
    ]);
    // The failed page must not have been entered either, so the reported failure is not enough.
    expect(navigator.currentPath).not.toBe(path);
  });
});
