/*
 * Tests both ways `frameDrawn` can settle: through a drawn frame or through its time limit. Timers
 * are faked and frame callbacks wait in `frames` until `drawFrame` runs them, so each test decides
 * whether a frame comes at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameDrawn } from './frame-drawn';

let frames: FrameRequestCallback[] = [];

/**
 * The queue is swapped before the callbacks run, so a frame requested by one of them waits for the
 * next call.
 */
function drawFrame() {
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback);
    return frames.length;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('frameDrawn', () => {
  it('settles a task after the next frame, not before it', async () => {
    const settled = vi.fn();
    void frameDrawn().then(settled);

    // 50 ms stays under the default limit of 100, and the whole test takes 51, so only the frame
    // can explain the settling. The last millisecond lets the zero-delay timer queued by the frame
    // run.
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).not.toHaveBeenCalled();
    drawFrame();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('settles after its limit in a page that draws no frame', async () => {
    const settled = vi.fn();
    void frameDrawn(100).then(settled);

    await vi.advanceTimersByTimeAsync(99);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
