/*
 * Checks how the registered store review service behaves when its lazily loaded code is missing.
 * The factory module is replaced by one that throws, the real main binding is run over a core
 * module made from fixtures, and the service is then used as the app would use it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { StoreReviewService } from '@/domain/helpers/device/store-review-service';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { toAppInjector } from '@/module/injector/app-injector';
import { ModuleInjector } from '@/module/injector/module-injector';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { MainBinding } from './main-binding';

// Vitest hoists this call above the imports, so the binding meets the failing module whenever it
// imports the factory.
vi.mock('./store-review-service-factory', () => {
  throw new Error('The store review chunk could not be fetched.');
});

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
});

describe('the store review service', () => {
  it('opens the listing without failing, and reports, when its code cannot be fetched', async () => {
    const fixture = corePlatformFixture();
    const recordError = vi.fn(() => Promise.resolve());
    // Replaced before the core module is built from the fixture, so the core gets the spy.
    Object.assign(fixture.telemetry.crashReporting, { recordError });
    const main = new ModuleInjector('MainModule', [new CoreModule(fixture.platform).injector]);
    new MainBinding().binds(toAppInjector(main));
    const review = main.get(StoreReviewService);

    // Opening the listing resolves despite the failed load, while asking for availability rejects.
    // The count is read after both calls, so the two together may leave one report.
    await expect(review.openStoreListing()).resolves.toBeUndefined();
    await expect(review.isAvailable()).rejects.toThrow();
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});
