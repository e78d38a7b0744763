/*
 * Runs OvixSingular against the doubles from telemetryFixture. The cases cover silence outside
 * production, the exact calls made in production, and a rejected call that ends in the debug log
 * and one crash report.
 */
import { describe, expect, it } from 'vitest';
import { Segment } from '@/domain/entities/segment/segment';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { telemetryFixture } from '@/infra/analytics/testing/telemetry-fixture';

const user = new UserEntity({ id: 42 });

describe('OvixSingular', () => {
  it('does nothing outside production', async () => {
    const { singular, attribution } = telemetryFixture({ production: false });

    await singular.initialize();
    await singular.sendEvent('login');
    await singular.setUserProperties(user, Segment.concursos);
    await singular.setDeepLinkCallback(() => undefined);

    expect(singular.shouldInitialize).toBe(false);
    expect(attribution.calls).toEqual([]);
  });

  it('identifies the user and sets the segment as a global property in production', async () => {
    const { singular, attribution } = telemetryFixture({ production: true });

    await singular.setUserProperties(user, Segment.militares);
    await singular.setDeepLinkCallback(() => undefined);

    // The whole list is compared, so order counts: the user id goes before the segment. The start
    // entry comes from setDeepLinkCallback, as initialize is not called here.
    expect(attribution.calls).toEqual([
      { kind: 'customUserId', userId: '42' },
      { kind: 'globalProperty', key: 'segment', value: 'Concurso Militar' },
      { kind: 'start', hasDeepLinkCallback: true },
    ]);
  });

  it('writes a failure to the debug log and reports it', async () => {
    const { singular, attribution, crashReporting, debugLines } = telemetryFixture({
      production: true,
    });
    // Replacing the method on the client makes just this call reject, which drives the catch path
    // in production.
    attribution.setUninstallToken = () => Promise.reject(new Error('kit down'));

    await expect(singular.setUninstallToken('push-token')).resolves.toBeUndefined();

    // The text is the operation's message followed by String(error), which puts "Error: " before
    // "kit down".
    expect(debugLines).toEqual(['Error setting Singular uninstall token: Error: kit down']);
    expect(crashReporting.errors).toHaveLength(1);
  });
});
