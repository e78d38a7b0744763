/*
 * Checks the sharing rules of the two home goal presenters through the real main binding. Each
 * load token is looked up twice and the presenters compared by identity: the home goals one must
 * be the same object, the first-goal one must differ.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { toAppInjector } from '@/module/injector/app-injector';
import { ModuleInjector } from '@/module/injector/module-injector';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { MainBinding } from './main-binding';
import {
  InitialStudyGoalPresenterLoad,
  StudyGoalHomePresenterLoad,
} from './study-goal-home-presenters-load';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  // The Portuguese texts are read from disk and loaded before any presenter is made, since no app
  // start does it here.
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
});

describe('the home goal presenters', () => {
  it('share one home goals presenter for the run and give each home its own first-goal one', async () => {
    const main = new ModuleInjector('MainModule', [
      new CoreModule(corePlatformFixture().platform).injector,
    ]);
    new MainBinding().binds(toAppInjector(main));

    // Both requests start before either has finished, so the check also covers two callers who
    // arrive while the code is still loading.
    const goals = await Promise.all([
      main.get(StudyGoalHomePresenterLoad).get(),
      main.get(StudyGoalHomePresenterLoad).get(),
    ]);
    const initial = await Promise.all([
      main.get(InitialStudyGoalPresenterLoad).get(),
      main.get(InitialStudyGoalPresenterLoad).get(),
    ]);

    // `toBe` compares references, so two equal but separate presenters would fail the first check
    // and pass the second.
    expect(goals[0]).toBe(goals[1]);
    expect(initial[0]).not.toBe(initial[1]);
  });
});
