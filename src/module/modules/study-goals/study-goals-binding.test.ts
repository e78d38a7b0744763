/*
 * Checks which study-goals objects belong to a single page and which to a whole mount. Two feature
 * injectors are laid over one main module, standing for the feature shown as a tab and as a page,
 * and the tests compare the instances taken from them. Lists, choices and controllers must be new
 * at each request, while the tutorial presenter is kept for as long as its mount.
 */
import { describe, expect, it } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { InjectionKey } from '@/module/injector/injection-key';
import { ModuleInjector } from '@/module/injector/module-injector';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { StreamCreateHoursGoalController } from '@/presentation/presenters/study-goals/create/stream-create-hours-goal-controller';
import { StreamCreateQuestionGoalController } from '@/presentation/presenters/study-goals/create/stream-create-question-goal-controller';
import { StreamCreateStudyGoalPresenter } from '@/presentation/presenters/study-goals/create/stream-create-study-goal-presenter';
import { StreamLinkSavedFilterPresenter } from '@/presentation/presenters/study-goals/stream-link-saved-filter-presenter';
import { StreamStudyGoalsPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-presenter';
import { StreamStudyGoalsTutorialPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-tutorial-presenter';
import { StudyGoalsBinding } from './study-goals-binding';

/**
 * The environment is configured before the modules are built, and the main module is committed
 * before the features are laid over it. Both mounts have the same parent, so instances that differ
 * between them come from the feature's own binding.
 */
function twoMounts() {
  CurrentEnvironment.configure(testEnvironmentSettings());
  const main = new ModuleInjector('MainModule', [
    new CoreModule(corePlatformFixture().platform).injector,
  ]);
  main.commit();
  return [
    createFeatureInjector('StudyGoalsModule', main, new StudyGoalsBinding()),
    createFeatureInjector('StudyGoalsModule', main, new StudyGoalsBinding()),
  ] as const;
}

describe('StudyGoalsBinding', () => {
  // The keys belong to unrelated classes; the cast gives them one key type, so a single test body
  // can serve all rows.
  it.each([
    ['goal lists', StreamStudyGoalsPresenter],
    ['saved-filter choices', StreamLinkSavedFilterPresenter],
    ['creation page presenters', StreamCreateStudyGoalPresenter],
    ['question goal controllers', StreamCreateQuestionGoalController],
    ['hours goal controllers', StreamCreateHoursGoalController],
  ] as [string, InjectionKey<object>][])(
    'gives every page of either mount %s of its own',
    (_, type) => {
      const [tab, page] = twoMounts();

      // Two requests to one mount and one to the other: three distinct objects rule out sharing
      // within a mount as well as between mounts.
      const made = [tab, tab, page].map((i) => i.get(type));

      expect(new Set(made).size).toBe(3);
    },
  );

  it('keeps one tutorial presenter per mount, whose sample goals carry nothing the service knows', () => {
    const [tab, page] = twoMounts();

    const first = tab.get(StreamStudyGoalsTutorialPresenter);

    // Within a mount it must be the same object; across mounts only the content of the sample
    // goals has to be equal.
    expect(tab.get(StreamStudyGoalsTutorialPresenter)).toBe(first);
    expect(page.get(StreamStudyGoalsTutorialPresenter).goals).toEqual(first.goals);
    expect(first.goals.map((goal) => [goal.name, goal.id, goal.expired, goal.copied])).toEqual([
      ['Acertos imparáveis', null, false, false],
      ['Olimpíada do saber', null, false, false],
      ['Missão persistência', null, false, false],
    ]);
    // The expiry dates are measured from the presenter's own `now` and not from a clock read in
    // the test, so the differences can be compared exactly.
    const now = StreamStudyGoalsTutorialPresenter.now.getTime();
    // In seconds: 604,800 is 7 days of 86,400 and 2,592,000 is 30 days. A goal without an expiry
    // date would count as 0 and give a large negative number, which fails the comparison.
    expect(first.goals.map((goal) => ((goal.expirationDate?.getTime() ?? 0) - now) / 1000)).toEqual(
      [604_800, 2_592_000, 604_800],
    );
  });
});
