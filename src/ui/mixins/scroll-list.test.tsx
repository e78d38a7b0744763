/*
 * Tests list scrolling against a plain object in place of an element, with fake timers driving the
 * animation frames. It covers the eased scroll to the end, the immediate jump to the start, and
 * lists that are absent or detached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollListToEnd, scrollListToStart } from './scroll-list';

/**
 * Holds just the fields the tested functions read. The end of the list is 1000 - 200 = 800.
 */
class FakeList {
  scrollTop = 0;
  isConnected = true;
  readonly scrollHeight = 1000;
  readonly clientHeight = 200;
}

const asElement = (list: FakeList) => list as unknown as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('scrolling a list', () => {
  it('reaches the end in 500 ms, slow at first', () => {
    const list = new FakeList();
    scrollListToEnd({ list: asElement(list) });

    // Half of 500 ms would give 400 at a steady speed, so a smaller value shows the slow start.
    // Time counts from the first frame rather than from the call, so the next step runs to 550 ms
    // to leave room for it.
    vi.advanceTimersByTime(250);
    expect(list.scrollTop).toBeGreaterThan(0);
    expect(list.scrollTop).toBeLessThan(400);
    vi.advanceTimersByTime(300);
    expect(list.scrollTop).toBe(800);
  });

  it('jumps to the start at once when asked not to animate', () => {
    const list = new FakeList();
    list.scrollTop = 500;
    scrollListToStart(asElement(list), false);
    expect(list.scrollTop).toBe(0);
  });

  it.each([
    ['no list', undefined],
    ['a list that is not on screen', Object.assign(new FakeList(), { isConnected: false })],
  ])('does nothing with %s', (_case, list) => {
    expect(() => {
      scrollListToEnd({ list: list === undefined ? undefined : asElement(list) });
      // Runs past the full 500 ms, so an animation started by mistake would have moved the list by
      // now.
      vi.advanceTimersByTime(600);
    }).not.toThrow();
    expect(list?.scrollTop ?? 0).toBe(0);
  });
});
