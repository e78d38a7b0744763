/*
 * Drives the redirect overlay through its static `show` and `hide` on fake timers, so the
 * two-second wait is stepped by hand. The harness mounts the overlay layer and attaches a frame
 * element, without which `show` does nothing. The overlay's state outlives a test, so each one
 * ends by hiding it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStrings } from '@/utils/strings/app-strings';
import { RedirectOverlay } from './redirect-overlay';
import { renderWithOverlay, type OverlayHarness } from './testing/render-with-overlay';

let harness: OverlayHarness | null = null;

beforeEach(() => {
  vi.useFakeTimers();
  AppStrings.load({ redirectToBrowser: 'Você será redirecionado para o navegador.' });
});

afterEach(() => {
  // Hidden while the fake timers are still installed, so a pending redirect is cleared and the
  // next `show` is not dropped.
  RedirectOverlay.hide();
  harness?.unmount();
  harness = null;
  vi.useRealTimers();
});

describe('RedirectOverlay', () => {
  it('covers the screen for 2 s, then starts the hand-over and goes', () => {
    harness = renderWithOverlay(<></>);
    const openBrowser = vi.fn();
    act(() => {
      RedirectOverlay.show(openBrowser);
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('redirecionado');

    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(openBrowser).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(openBrowser).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('drops a second redirect asked for while one shows, action included', () => {
    harness = renderWithOverlay(<></>);
    const first = vi.fn();
    const second = vi.fn();
    act(() => {
      RedirectOverlay.show(first);
      vi.advanceTimersByTime(1000);
      // Asked at 1000 ms; the clock then runs to 3000 ms, when a timer of its own would have
      // fired.
      RedirectOverlay.show(second);
      vi.advanceTimersByTime(2000);
    });
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps the screen free when the hand-over fails', () => {
    harness = renderWithOverlay(<></>);
    act(() => {
      // The throw becomes a swallowed promise rejection, so `hide` still runs.
      RedirectOverlay.show(() => {
        throw new Error('no browser');
      });
      vi.advanceTimersByTime(2000);
    });
    expect(RedirectOverlay.isShowing).toBe(false);
  });

  it('ignores the request before the app frame is on screen', () => {
    // Rendered without the harness, so no frame overlay is attached.
    render(<></>);
    const openBrowser = vi.fn();
    RedirectOverlay.show(openBrowser);
    vi.advanceTimersByTime(2000);
    expect(openBrowser).not.toHaveBeenCalled();
  });
});
