/*
 * Drives `VendorStart` through a hand-operated scheduler, so the tests decide when the page counts
 * as painted. The fixture collects what `open()` schedules instead of running it, and a test then
 * calls the collected actions one by one. A mock listener counts how often the listeners are told
 * that a start settled or ran out of time. The last test swaps in fake timers to step up to the
 * time limit exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { VendorStart } from './vendor-start';

function setUp() {
  const painted: (() => void)[] = [];
  const vendors = new VendorStart((action) => painted.push(action), 1_000);
  const settled = vi.fn();
  vendors.onSettled(settled);
  return { vendors, painted, settled };
}

describe('VendorStart', () => {
  it('holds a start until the first page is painted, then runs later ones at once', async () => {
    const { vendors, painted, settled } = setUp();
    const first = vi.fn(() => Promise.resolve());
    vendors.run(first);
    vendors.open();
    // The first call empties the queue and switches to running at once, so this second one
    // schedules nothing and `painted` keeps one entry.
    vendors.open();
    expect(first).not.toHaveBeenCalled();
    expect(painted).toHaveLength(1);

    painted[0]?.();
    expect(first).toHaveBeenCalledOnce();
    const second = vi.fn(() => Promise.reject(new Error('blocked')));
    vendors.run(second);
    expect(second).toHaveBeenCalledOnce();
    // The rejected start counts as settled too: each of the two tells the listener once, and the
    // rejection goes no further.
    await vi.waitFor(() => {
      expect(settled).toHaveBeenCalledTimes(2);
    });
  });

  it('runs each held action in a task of its own, in the order they were held', () => {
    const { vendors, painted } = setUp();
    const order: string[] = [];
    vendors.run(() => {
      order.push('start');
      return Promise.resolve();
    });
    vendors.later(() => order.push('later'));
    vendors.open();
    expect(painted).toHaveLength(2);

    painted[0]?.();
    expect(order).toEqual(['start']);
    painted[1]?.();
    expect(order).toEqual(['start', 'later']);
  });

  it('tells its listeners when a slow start reaches its time limit, and again when it answers', async () => {
    vi.useFakeTimers();
    try {
      const { vendors, painted, settled } = setUp();
      let answer: () => void = () => undefined;
      vendors.run(
        () =>
          new Promise<void>((resolve) => {
            answer = resolve;
          }),
      );
      vendors.open();
      painted[0]?.();
      await vi.advanceTimersByTimeAsync(999);
      expect(settled).not.toHaveBeenCalled();
      // The 1,000th millisecond fires the limit given in `setUp`; at 999 nobody had been told.
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledOnce();

      answer();
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
