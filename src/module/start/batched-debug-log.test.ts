/*
 * Checks that log lines are gathered into one write, using a hand-driven scheduler in place of
 * browser idle time.
 */
import { describe, expect, it } from 'vitest';
import { batchedDebugLog } from './batched-debug-log';

describe('batchedDebugLog', () => {
  it('writes the lines of one busy moment together, in order, and starts over after', () => {
    const written: string[] = [];
    const scheduled: (() => void)[] = [];
    const log = batchedDebugLog(
      (text) => written.push(text),
      (flush) => scheduled.push(flush),
    );
    log('[analytics] app opened {}');
    log('[session replay] app opened');
    expect(written).toEqual([]);
    // Two lines but one scheduled flush: only a line that finds the buffer empty schedules.
    expect(scheduled).toHaveLength(1);

    scheduled[0]?.();
    // The first flush emptied the buffer, so this line schedules a second one.
    log('[analytics] question view {}');
    scheduled[1]?.();
    expect(written).toEqual([
      '[analytics] app opened {}\n[session replay] app opened',
      '[analytics] question view {}',
    ]);
  });
});
