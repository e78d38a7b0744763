/*
 * Runs mirrorHistory against an in-memory session history and a navigator stub, checking
 * addresses, position and back calls after each step. A test presses back on the fake window,
 * which moves the index and fires popstate. The mirror then asks the stub for an outcome, and a
 * stack change reaches it through moveTo. The fake's own history.back only records the call, so
 * leaving the app shows as a call count.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackOutcome } from './app-navigator';
import {
  mirrorHistory,
  type HistoryWindow,
  type MirroredNavigator,
} from './browser-history-mirror';

/** A session history the test can press back on, as the browser does. */
class FakeHistory {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/demo/detail/' }];
  index = 0;

  /** Called by the code under test; the browser would then fire popstate on the entry below. */
  back = vi.fn();

  get state(): unknown {
    return this.entries[this.index]?.state ?? null;
  }

  pushState(state: unknown, _: string, url?: string | URL | null): void {
    // Entries above the index are dropped, as in a browser: a guard pushed from index 0 replaces
    // the old guard at index 1, so the list stays two long.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url: this.#url(url) }];
    this.index += 1;
  }

  replaceState(state: unknown, _: string, url?: string | URL | null): void {
    this.entries[this.index] = { state, url: this.#url(url) };
  }

  #url(url: string | URL | null | undefined): string {
    // Without a url the new state keeps the address of the current entry; pushState calls this
    // before it moves the index.
    return String(url ?? this.entries[this.index]?.url ?? '/');
  }
}

class FakeWindow implements HistoryWindow {
  readonly history = new FakeHistory();
  readonly listeners = new Set<(event: PopStateEvent) => void>();

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  back(): void {
    // The index moves first because popstate carries the state of the entry landed on, not of the
    // one left.
    this.history.index -= 1;
    const { state } = this.history;
    for (const listener of this.listeners) listener({ state } as PopStateEvent);
  }

  get index(): number {
    return this.history.index;
  }

  get urls(): string[] {
    return this.history.entries.map((entry) => entry.url);
  }
}

function navigatorStub(outcomes: BackOutcome[]) {
  const listeners = new Set<() => void>();
  const stub = {
    currentPath: '/main/',
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    back: vi.fn(() => outcomes.shift() ?? 'exit'),
    moveTo(path: string) {
      // The path must change before the listeners run, since the mirror reads currentPath inside
      // its callback.
      stub.currentPath = path;
      for (const listener of listeners) listener();
    },
  } satisfies MirroredNavigator & Record<string, unknown>;
  return stub;
}

describe('the history mirror', () => {
  it('keeps one guard entry above the base whose address follows the current page', () => {
    const window = new FakeWindow();
    const navigator = navigatorStub([]);
    mirrorHistory(window, navigator);
    expect(window.urls).toEqual(['/main/', '/main/']);
    expect(window.index).toBe(1);

    navigator.moveTo('/demo/detail/');
    expect(window.urls).toEqual(['/main/', '/demo/detail/']);
  });

  it.each([
    ['pops at once', true],
    ['pops later', false],
  ])(
    'runs the back chain on every browser back and keeps one guard when the navigator %s',
    (_, popsAtOnce) => {
      const window = new FakeWindow();
      const navigator = navigatorStub(['handled', 'handled']);
      mirrorHistory(window, navigator);
      navigator.moveTo('/demo/detail/');
      const pop = (path: string) => {
        // Popping at once makes the mirror push the guard during back(), already with the new
        // path. Popping later makes it push the guard with the old path after back() returns, and
        // moveTo then rewrites that address. Both must end with two entries.
        navigator.back.mockImplementationOnce(() => {
          if (popsAtOnce) navigator.moveTo(path);
          return 'handled';
        });
        window.back();
        if (!popsAtOnce) navigator.moveTo(path);
      };

      pop('/demo/');
      expect(window.urls).toEqual(['/main/', '/demo/']);
      expect(window.index).toBe(1);
      expect(window.history.entries[0]?.state).toEqual({ ovixNavigation: 'base' });

      pop('/main/');
      expect(navigator.back).toHaveBeenCalledTimes(2);
      expect(window.history.back).not.toHaveBeenCalled();
      expect(window.urls).toEqual(['/main/', '/main/']);
      expect(window.index).toBe(1);
    },
  );

  it('leaves on the same back when nothing is left to close, and re-arms on navigation', () => {
    const window = new FakeWindow();
    const navigator = navigatorStub(['exit']);
    mirrorHistory(window, navigator);

    window.back();
    expect(window.index).toBe(0);
    expect(window.history.back).toHaveBeenCalledTimes(1);

    // The mocked history.back left the index at 0, like a tab whose first entry is the base, so
    // this change has to push a guard rather than rewrite the base.
    navigator.moveTo('/demo/');
    expect(window.urls).toEqual(['/main/', '/demo/']);
    expect(window.index).toBe(1);
  });

  it('does not stack a second guard when mounted again or after a reload', () => {
    const window = new FakeWindow();
    const navigator = navigatorStub([]);
    const detach = mirrorHistory(window, navigator);
    detach();
    mirrorHistory(window, navigator);
    // The second mount finds the guard state at index 1 and only rewrites it; a further push would
    // give three addresses.
    expect(window.urls).toEqual(['/main/', '/main/']);
    expect(window.listeners.size).toBe(1);
  });
});
