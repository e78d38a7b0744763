import { describe, expect, it } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import { ModuleInjector } from '@/module/injector/module-injector';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { StreamStudyGoalsPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-presenter';
import { StudyGoalsBinding } from './study-goals-binding';

describe('StudyGoalsBinding', () => {
  it('gives the goals tab and the module page goal lists of their own', () => {
    CurrentEnvironment.configure(testEnvironmentSettings());
    const main = new ModuleInjector('MainModule', [
      new CoreModule(corePlatformFixture().platform).injector,
    ]);
    main.commit();
    const tab = createFeatureInjector('StudyGoalsModule', main, new StudyGoalsBinding());
    const page = createFeatureInjector('StudyGoalsModule', main, new StudyGoalsBinding());

    const presenters = [tab, tab, page].map((i) => i.get(StreamStudyGoalsPresenter));

    expect(new Set(presenters).size).toBe(3);
  });
});
