/*
 * Calls the returned function on a fake view and counts the offset writes, because needless ones
 * cost a layout.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useScrollToStart } from './use-scroll-to-start';

/** A view that counts its offset writes, each of which would make the browser lay out at once. */
function scrollView(scrollTop: number) {
  const view = document.createElement('div');
  document.body.append(view);
  let offset = scrollTop;
  const writes: number[] = [];
  Object.defineProperty(view, 'scrollTop', {
    get: () => offset,
    set: (value: number) => {
      writes.push(value);
      offset = value;
    },
  });
  // Changes the offset without recording it, so the writes list holds only what the hook did.
  const scroll = (to: number) => {
    offset = to;
    view.dispatchEvent(new Event('scroll'));
  };
  return { view, writes, scroll };
}

describe('useScrollToStart', () => {
  // The first call writes 0 even at the start. After a scroll to 250 the second call writes again
  // and the third does not; after 250 and back to 0 neither needs to.
  it.each([
    ['a view scrolled before the first call', 300, [], [0]],
    ['a view at its start', 0, [], [0]],
    ['a view scrolled after the first call', 0, [250], [0, 0]],
    ['a view scrolled back to its start', 0, [250, 0], [0]],
  ])('writes the offset only when the view may have moved: %s', (_, start, scrolls, writes) => {
    const target = scrollView(start);
    const { result } = renderHook(() => useScrollToStart({ current: target.view }));

    result.current();
    for (const offset of scrolls) target.scroll(offset);
    result.current();
    // A further call without a scroll in between must add no write.
    result.current();

    expect(target.writes).toEqual(writes);
    expect(target.view.scrollTop).toBe(0);
  });

  it('does nothing without a view', () => {
    const { result } = renderHook(() => useScrollToStart({ current: null }));
    expect(() => {
      result.current();
    }).not.toThrow();
  });
});
