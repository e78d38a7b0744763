/*
 * Drives the browser's wake-up scheduler with fake timers, so that minutes pass at once and the
 * callbacks can be counted by task id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadWakeUpConfiguration } from '@/domain/helpers/background/background-task-scheduler';
import { WebBackgroundTaskScheduler } from './web-background-task-scheduler';

const minutes = (count: number) => count * 60_000;

describe('WebBackgroundTaskScheduler', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Real timers are restored so that the fake clock does not leak into other tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  function configured(timeLimitMs = minutes(10)) {
    const scheduler = new WebBackgroundTaskScheduler(timeLimitMs);
    const events: string[] = [];
    const timeouts: string[] = [];
    const onEvent = vi.fn((taskId: string) => {
      events.push(taskId);
      return Promise.resolve();
    });
    // The callback has to call finish itself: the time limit only reports the timeout, and the
    // wake-up keeps blocking later ones until it is finished.
    const onTimeout = vi.fn((taskId: string) => {
      timeouts.push(taskId);
      return scheduler.finish(taskId);
    });
    // The interval is set before configure returns, so the promise need not be awaited.
    void scheduler.configure(downloadWakeUpConfiguration, onEvent, onTimeout);
    return { scheduler, events, timeouts };
  }

  it('wakes every 15 minutes, one wake-up at a time until it is finished', async () => {
    // The 60-minute limit keeps the timeout out of this test.
    const { scheduler, events } = configured(minutes(60));
    vi.advanceTimersByTime(minutes(15) - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['web-wake-up-1']);

    // The tick at 30 minutes is skipped without using up a number, so the wake-up at 45 minutes is
    // web-wake-up-2.
    vi.advanceTimersByTime(minutes(15));
    expect(events).toHaveLength(1);

    await scheduler.finish('web-wake-up-1');
    vi.advanceTimersByTime(minutes(15));
    expect(events).toEqual(['web-wake-up-1', 'web-wake-up-2']);
  });

  it('ends a wake-up that outlives its time limit through the timeout callback', () => {
    const { events, timeouts } = configured(minutes(5));
    vi.advanceTimersByTime(minutes(15));
    vi.advanceTimersByTime(minutes(5));
    expect(timeouts).toEqual(['web-wake-up-1']);

    // Ten more minutes reach the 30-minute tick, which is free to run since the timeout at 20
    // finished the first wake-up.
    vi.advanceTimersByTime(minutes(10));
    expect(events).toEqual(['web-wake-up-1', 'web-wake-up-2']);
  });

  it('keeps one timer when configured again, and runs no task for a closed page', async () => {
    const { scheduler, events } = configured();
    void scheduler.configure(
      downloadWakeUpConfiguration,
      () => Promise.resolve(),
      () => Promise.resolve(),
    );
    vi.advanceTimersByTime(minutes(15));
    // The first callback stays silent because the second configure replaced its timer.
    expect(events).toEqual([]);
    await expect(scheduler.registerHeadlessTask()).resolves.toBe(false);
    await expect(scheduler.status()).resolves.toBe(2);
  });
});
