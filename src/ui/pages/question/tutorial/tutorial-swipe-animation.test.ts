/*
 * Drives the tutorial's swipe animation with frames the test hands out and with fake timers, so
 * neither the browser's frame clock nor real time plays a part. Listener values go into one array
 * and callbacks into another, which lets a test check both the path of the slide and the order of
 * events. Slides move on only through runSlide and the pause between them only through the timer
 * calls, so each test alternates the two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TutorialSwipeAnimation, type FrameScheduler } from './tutorial-swipe-animation';

/** Frames run only when the test asks, at the times it gives. */
class ManualFrames implements FrameScheduler {
  #next = 1;
  readonly pending = new Map<number, (time: number) => void>();

  request(callback: (time: number) => void): number {
    const handle = this.#next++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  /** Runs one frame every 16 ms until no frame is asked for. */
  runSlide(from = 0): void {
    let time = from;
    while (this.pending.size > 0) {
      // A Map keeps insertion order, so this is the oldest frame still waiting; the fallback only
      // satisfies the type check, as the loop has seen a non-empty map.
      const [handle, callback] = [...this.pending][0] ?? [];
      if (handle === undefined || callback === undefined) return;
      this.pending.delete(handle);
      // The callback may ask for the next frame, which keeps the loop going. A slide asks for none
      // once 1600 ms are reached, so with 16 ms steps it ends at the 101st frame.
      callback(time);
      time += 16;
    }
  }
}

function setUp() {
  const frames = new ManualFrames();
  const events: string[] = [];
  const values: number[] = [];
  const animation = new TutorialSwipeAnimation(
    {
      // Listeners hear a value before the toggle callback runs, so the last entry is the value
      // that caused the toggle.
      toggleEliminated: () => events.push(`toggle after ${String(values.at(-1))}`),
      finish: () => events.push('finish'),
      moving: (isMoving) => events.push(`moving ${String(isMoving)}`),
    },
    frames,
  );
  animation.onValue((value) => values.push(value));
  return { animation, frames, events, values };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TutorialSwipeAnimation', () => {
  it('toggles the elimination exactly once per slide, where the slide turns back', () => {
    const { animation, frames, events, values } = setUp();
    animation.startAlternativeSwipe(390);
    frames.runSlide();

    expect(Math.max(...values)).toBeCloseTo(60, 0);
    expect(values.at(-1)).toBe(0);
    // The turn shows only in the first value below the peak, hence the toggle is expected at peak
    // + 1.
    const peak = values.indexOf(Math.max(...values));
    expect(events).toEqual([
      'moving true',
      `toggle after ${String(values[peak + 1])}`,
      'moving false',
    ]);
    expect(values.slice(peak + 1).every((value, i) => value <= (values[peak + i] ?? 0))).toBe(true);
  });

  it('pauses 1.5 s, then slides the other way and toggles once more', () => {
    const { animation, frames, events, values } = setUp();
    animation.startAlternativeSwipe(390);
    frames.runSlide();
    vi.advanceTimersByTime(1499);
    expect(frames.pending.size).toBe(0);

    vi.advanceTimersByTime(1);
    // Emptied in place, because the value listener pushes into this same array.
    values.length = 0;
    // Each slide takes its first frame's time as its start, so beginning at 5000 still plays it
    // from progress 0.
    frames.runSlide(5000);
    expect(Math.min(...values)).toBeCloseTo(-60, 0);
    expect(events.filter((event) => event.startsWith('toggle'))).toHaveLength(2);
  });

  it('stays still once disposed, also when the pause ends later', () => {
    const { animation, frames, events } = setUp();
    animation.startAlternativeSwipe(390);
    frames.runSlide();
    animation.dispose();
    vi.advanceTimersByTime(5000);

    expect(frames.pending.size).toBe(0);
    expect(events.filter((event) => event === 'moving true')).toHaveLength(1);
  });

  it('stops and finishes when the explanation is closed mid-slide', () => {
    const { animation, frames, events } = setUp();
    animation.startAlternativeSwipe(390);
    animation.stopAlternativeSwapAndFinish();
    vi.advanceTimersByTime(5000);

    expect(frames.pending.size).toBe(0);
    // No frame has run by then, so neither a toggle nor "moving false" comes before the finish.
    expect(events).toEqual(['moving true', 'finish']);
  });
});
