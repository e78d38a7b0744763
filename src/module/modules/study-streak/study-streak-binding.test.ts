/*
 * Checks how long the objects of the streak scope live, by looking each up twice and comparing
 * identity. It uses the real binding over a core module built on a platform fixture, so a change
 * from `addSingleton` to `add`, or back, shows up here for the types it compares.
 */
import { describe, expect, it } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { RemoteLoadCyclesCalendar } from '@/data/usecases/study-streak/remote-load-cycles-calendar';
import { RemoteLoadCycle } from '@/data/usecases/study-streak/remote-load-cycle';
import { RemoteUpdateCycle } from '@/data/usecases/study-streak/remote-update-cycle';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { StreamStudyStreakPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-presenter';
import { StudyStreakBinding } from './study-streak-binding';

function injector() {
  // The environment is process-wide and must be set before anything built from the scope reads an
  // address from it.
  CurrentEnvironment.configure(testEnvironmentSettings({ baseUrl: 'https://api.test/' }));
  const core = new CoreModule(corePlatformFixture().platform);
  return createFeatureInjector('StudyStreakModule', core.injector, new StudyStreakBinding());
}

describe('StudyStreakBinding', () => {
  it('gives every streak page a presenter of its own, over calls kept for the module', () => {
    const i = injector();
    const page = i.get(StreamStudyStreakPresenter);
    // The presenter and the calendar call are made anew for each lookup, while the update and load
    // calls below are one object per scope.
    expect(i.get(StreamStudyStreakPresenter)).not.toBe(page);
    expect(i.get(RemoteLoadCyclesCalendar)).not.toBe(i.get(RemoteLoadCyclesCalendar));
    expect(i.get(RemoteUpdateCycle)).toBe(i.get(RemoteUpdateCycle));
    expect(i.get(RemoteLoadCycle)).toBe(i.get(RemoteLoadCycle));
  });
});
