/*
 * Follows the background download module through its life: unusable before start, an empty manager
 * after it, and an error on a second start.
 */
import { describe, expect, it } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { BackgroundDownloadModule } from './background-download-module';

describe('BackgroundDownloadModule', () => {
  it('builds its own download manager over the core, once per process', () => {
    CurrentEnvironment.configure(testEnvironmentSettings());
    const core = new CoreModule(corePlatformFixture().platform);
    const downloads = new BackgroundDownloadModule();
    // The getter throws on access, so it is wrapped in a function for expect to catch the error;
    // the text only has to be part of the message.
    expect(() => downloads.downloadManager).toThrow('is not started');

    downloads.start(core.injector);
    expect(downloads.downloadManager.currentItems).toEqual([]);
    // The same core is passed again: a second start is refused whatever its argument.
    expect(() => {
      downloads.start(core.injector);
    }).toThrow('BackgroundDownloadModule is already started');
  });
});
