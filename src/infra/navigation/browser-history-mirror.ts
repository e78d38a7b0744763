import type { BackOutcome } from './app-navigator';

/** The parts of `window` the mirror uses, so it can run against a stand-in in tests. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

export interface MirroredNavigator {
  readonly currentPath: string;
  subscribe(listener: () => void): () => void;
  back(): BackOutcome;
}

const marker = 'ovixNavigation';
const baseState = { [marker]: 'base' };
const guardState = { [marker]: 'guard' };

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && marker in state && state[marker] === 'guard'
  );
}

/**
 * Keeps the browser's history a mirror of the stack, never its source: one base entry with one
 * guard entry above it, whose address is the current page's path. The browser's back lands on
 * the base entry; the navigator then handles back and the guard is put back at once. When
 * nothing is left to close, the same press steps off the base entry too, so one back leaves the
 * app as it does on the device; should the browser stay (the base is the tab's first entry), the
 * next navigation puts the guard back. Answers the detach function.
 */
export function mirrorHistory(window: HistoryWindow, navigator: MirroredNavigator): () => void {
  const { history } = window;
  // Which of the two entries the browser shows. On the base entry (after a back) the next
  // change of the stack puts the guard back instead of rewriting the base entry.
  let position: 'base' | 'guard' = 'guard';
  const atBase = () => position === 'base';
  const address = () => (navigator.currentPath === '' ? undefined : navigator.currentPath);
  const pushGuard = () => {
    position = 'guard';
    history.pushState(guardState, '', address());
  };

  // A reload or a second mount finds its guard in place; pushing another would cost a back press.
  if (isGuard(history.state)) {
    history.replaceState(guardState, '', address());
  } else {
    history.replaceState(baseState, '', address());
    pushGuard();
  }

  const onChange = () => {
    if (atBase()) pushGuard();
    else history.replaceState(guardState, '', address());
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      // Forward onto the guard again after leaving was allowed: the app is back in charge.
      position = 'guard';
      history.replaceState(guardState, '', address());
      return;
    }
    position = 'base';
    // A pop made during back() has already put the guard back through onChange.
    if (navigator.back() === 'exit') history.back();
    else if (atBase()) pushGuard();
  };

  const unsubscribe = navigator.subscribe(onChange);
  window.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
