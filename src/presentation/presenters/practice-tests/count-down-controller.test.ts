/*
 * Checks the text format and the countdown under a faked clock, where timer ticks and system time
 * can be moved apart. `start` sets the deadline, calls `init` and begins recording both streams
 * before the first tick; `advance` runs the ticks and then lets the streams deliver before the
 * expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { CountDownController, formatCountDown } from './count-down-controller';

describe('formatCountDown', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3_725, '01:02:05'],
    [86_399, '23:59:59'],
    [90_000, '25:00:00'],
    [360_000, '100:00:00'],
    [-5, '00:00:00'],
  ])('%d s read %s', (seconds, text) => {
    expect(formatCountDown(seconds)).toBe(text);
  });
});

function textOf(controller: CountDownController) {
  const stream = controller.countDownStream;
  if (stream === null) throw new Error('The countdown was not started.');
  return stream;
}

describe('CountDownController', () => {
  beforeEach(() => {
    // `Date` is faked along with the interval because the controller works out the time left from
    // the clock; timers not named here stay real.
    vi.useFakeTimers({
      now: new Date('2026-12-01T12:00:00Z'),
      toFake: ['setInterval', 'clearInterval', 'Date'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const start = (secondsAhead: number) => {
    const controller = new CountDownController(Date.now() + secondsAhead * 1000);
    controller.init();
    const text = recordEvents(textOf(controller));
    const ended = recordEvents(controller.countDownEndedStream);
    return { controller, text, ended };
  };

  async function advance(ms: number) {
    vi.advanceTimersByTime(ms);
    await settle();
  }

  it('shows the whole seconds left, truncated, and the share gone by', async () => {
    const { controller, text } = start(4);
    await advance(1000);
    expect(text.values).toEqual(['00:00:03']);
    // Three of 4 seconds are left, so (4 - 3) / 4 gives 25 percent.
    expect(controller.percent).toBeCloseTo(25);
  });

  it('keeps the true time when the ticks were held back, as in a page left in the background', async () => {
    const { controller, text, ended } = start(3_600);
    // The clock moves on 40 minutes while no tick runs.
    vi.setSystemTime(Date.now() + 40 * 60_000);
    // The clock jump of 2,400 s and the 1 s up to the tick leave 3,600 - 2,401 = 1,199 s, or
    // 19:59, although a single tick ran.
    await advance(1000);
    expect(text.values).toEqual(['00:19:59']);
    expect(ended.values).toEqual([false]);
    expect(controller.text).toBe('00:19:59');
  });

  it('ends on the tick after the deadline: "00:00:00", then false and true, and closes', async () => {
    const { controller, text, ended } = start(1);
    // The next tick comes 6 s after the start, well past the 1 s deadline, so that one tick ends
    // the countdown.
    vi.setSystemTime(Date.now() + 5_000);
    await advance(1000);
    expect(text.values).toEqual(['00:00:00']);
    expect(ended.values).toEqual([false, true]);
    expect([text.completed(), ended.completed()]).toEqual([true, true]);
    expect(controller.percent).toBe(100);
    await advance(3000);
    // The ticker is gone: three more seconds add no text.
    expect(text.values).toHaveLength(1);
  });

  it('ends without a true when disposed before the deadline', async () => {
    const { controller, ended } = start(10);
    await advance(1000);
    controller.dispose();
    await settle();
    expect(ended.values).toEqual([false]);
    expect(ended.completed()).toBe(true);
  });

  it('runs one ticker for several listeners and none while nobody listens to the text', async () => {
    const { controller, text, ended } = start(100);
    const second = recordEvents(textOf(controller));
    await advance(1000);
    expect([text.values.length, second.values.length]).toEqual([1, 1]);
    text.stop();
    second.stop();
    await advance(3000);
    // Losing the last text listener stops the ticker even though `ended` is still being recorded,
    // so the 3 s add no false.
    expect(ended.values).toHaveLength(1);
    const third = recordEvents(textOf(controller));
    await advance(1000);
    // 1 + 3 + 1 seconds have gone by, those without ticks included: 100 - 5 = 95 s.
    expect(third.values).toEqual(['00:01:35']);
  });
});
