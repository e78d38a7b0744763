/*
 * Checks the queueing of deferred analytics by running the real event methods over a recording
 * client. Each test controls the loader: one holds it open, one makes its first attempt fail, and
 * one delivers an object whose operation rejects. The recorded event names then show what was
 * delivered and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { telemetryFixture } from '@/infra/analytics/testing/telemetry-fixture';
import { deferred } from '@/utils/testing/deferred';
import { settle } from '@/utils/streams/testing/record-events';
import { deferredLogAmplitude } from './deferred-log-amplitude';

async function startedAnalytics() {
  const fixture = telemetryFixture();
  await fixture.analytics.initAmplitude();
  // Drops whatever initialisation recorded, so the tests compare only their own events. The array
  // is emptied in place because the client's field is readonly.
  fixture.client.events.length = 0;
  return fixture;
}

const eventNames = (fixture: Awaited<ReturnType<typeof startedAnalytics>>) =>
  fixture.client.events.map((event) => event.eventType);

describe('deferred product analytics', () => {
  it('loads once on the first call and delivers the calls made meanwhile in their order', async () => {
    const fixture = await startedAnalytics();
    const loading = deferred<LogAmplitude>();
    const load = vi.fn(() => loading.promise);
    const analytics = deferredLogAmplitude(load);

    // Notes when the callers' promises settle, which must not happen while the load is pending.
    const settled: string[] = [];
    const first = analytics
      .logEventSetupStarted()
      .then(() => settled.push('account setup started'));
    const second = analytics
      .logEventNotebookCreated(7, 'Penal')
      .then(() => settled.push('notebook'));
    const third = analytics.logEventStoredFilterApplied();
    // Lets pending work run first, so the empty lists below show that the calls are really
    // waiting.
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(settled).toEqual([]);
    expect(fixture.client.events).toEqual([]);

    loading.resolve(fixture.analytics);
    await Promise.all([first, second, third]);
    expect(settled).toEqual(['account setup started', 'notebook']);
    expect(eventNames(fixture)).toEqual([
      'account setup started',
      'notebook created',
      'stored filter applied',
    ]);

    // Once loaded, a call goes to the same analytics object without a second load.
    await analytics.logEventStoredFilterDeleted();
    expect(eventNames(fixture).at(-1)).toBe('stored filter deleted');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('releases the callers of a failed load and delivers their events after the next one', async () => {
    const fixture = await startedAnalytics();
    const load = vi
      .fn<() => Promise<LogAmplitude>>()
      .mockRejectedValueOnce(new Error('chunk unavailable'))
      .mockResolvedValue(fixture.analytics);
    const analytics = deferredLogAmplitude(load);

    // The caller is released although the load failed; its event is kept and not yet delivered.
    await expect(analytics.logEventSetupStarted()).resolves.toBeUndefined();
    expect(fixture.client.events).toEqual([]);

    // This second call starts the second load, which delivers the kept event ahead of the new one.
    await analytics.logEventStoredFilterCreated();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(eventNames(fixture)).toEqual(['account setup started', 'stored filter created']);
  });

  it('absorbs an operation that fails', async () => {
    const failing = { setUserId: () => Promise.reject(new Error('client gone')) };
    const analytics = deferredLogAmplitude(() =>
      Promise.resolve(failing as unknown as LogAmplitude),
    );
    // The second call shows that one failed operation does not block those after it.
    await expect(analytics.setUserId('42')).resolves.toBeUndefined();
    await expect(analytics.setUserId('43')).resolves.toBeUndefined();
  });
});
