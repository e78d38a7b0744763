/*
 * Tests `useDebounce` through a search box whose changes each schedule a search. Fake timers place
 * the calls exactly, which shows both that a later call replaces the pending one and that
 * unmounting drops it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebounce } from './use-debounce';

function SearchPage({ onSearch }: { onSearch: (term: string) => void }) {
  const runDebounce = useDebounce();
  return (
    <input
      aria-label="Buscar"
      onChange={(event) => {
        // The text is read now, not when the action runs, so each pending action carries the term
        // of its own change.
        const term = event.target.value;
        runDebounce(() => {
          onSearch(term);
        });
      }}
    />
  );
}

/**
 * Replaces the whole value rather than appending to it, so callers pass the full text each time.
 */
function type(term: string): void {
  const input = screen.getByLabelText<HTMLInputElement>('Buscar');
  act(() => {
    // React listens for the native setter's change, not for a plain property write.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, term);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useDebounce', () => {
  it('runs only the last of three calls 100 ms apart, 500 ms after it', () => {
    const onSearch = vi.fn();
    render(<SearchPage onSearch={onSearch} />);

    type('d');
    vi.advanceTimersByTime(100);
    type('di');
    vi.advanceTimersByTime(100);
    type('dir');
    // This is 699 ms after "d" and 599 after "di". A first timer left uncancelled would have fired
    // at 500, so the silence shows it was replaced.
    vi.advanceTimersByTime(499);
    expect(onSearch).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('dir');
  });

  it('never runs a pending action after its page has left', () => {
    const onSearch = vi.fn();
    const view = render(<SearchPage onSearch={onSearch} />);
    type('direito');

    view.unmount();
    // Twice the 500 ms delay, so a timer that outlived the page would have fired.
    vi.advanceTimersByTime(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });
});
