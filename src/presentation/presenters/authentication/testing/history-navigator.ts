/*
 * Gives tests a navigator whose effects can be read back: a navigation method that moves the stack
 * first records its call, then changes an in-memory list of paths, from which the current path,
 * the history and canPop are derived. A test runs attach before the code that navigates through
 * AppContext.navKey, and calls the function it returns to detach this instance again.
 */
import { AppContext } from '@/domain/routes/app-context';
import type { RouteNavigator } from '@/domain/routes/route-navigator';

export interface NavigationCall {
  readonly method: 'push' | 'pushReplacement' | 'pushAndRemoveUntil' | 'navigate' | 'pop';
  readonly path: string | null;
  readonly args: unknown;
}

/**
 * A root navigator over a plain stack of paths, recording every call. Pushes answer at once with
 * null, so a caller that awaits a page's result does not hang.
 */
export class HistoryNavigator implements RouteNavigator {
  readonly calls: NavigationCall[] = [];

  /**
   * A stack passed in is kept by reference and changed in place, so the caller's array moves
   * along.
   */
  constructor(private readonly stack: string[] = ['/main/']) {}

  attach(): () => void {
    AppContext.navKey.attach(this);
    return () => {
      AppContext.navKey.detach(this);
    };
  }

  push(path: string, args: unknown = null): Promise<unknown> {
    this.calls.push({ method: 'push', path, args });
    this.stack.push(path);
    return Promise.resolve(null);
  }

  pushReplacement(path: string, args: unknown = null): Promise<unknown> {
    this.calls.push({ method: 'pushReplacement', path, args });
    // Swaps the top entry: ['/main/', '/a/'] becomes ['/main/', path]. An empty stack gains the
    // path.
    this.stack.splice(-1, 1, path);
    return Promise.resolve(null);
  }

  pushAndRemoveUntil(path: string, args: unknown = null): Promise<unknown> {
    this.calls.push({ method: 'pushAndRemoveUntil', path, args });
    this.stack.splice(0, this.stack.length, path);
    return Promise.resolve(null);
  }

  navigate(path: string, args: unknown = null): Promise<void> {
    this.calls.push({ method: 'navigate', path, args });
    this.stack.splice(0, this.stack.length, path);
    return Promise.resolve();
  }

  pop(result: unknown = null): Promise<void> {
    this.calls.push({ method: 'pop', path: null, args: result });
    this.stack.pop();
    return Promise.resolve();
  }

  /**
   * Neither records a call nor moves the stack.
   */
  popUntil(): Promise<void> {
    return Promise.resolve();
  }

  get currentPath(): string {
    // Popping the last entry is allowed, so an empty stack reads as '/'.
    return this.stack.at(-1) ?? '/';
  }

  get navigationHistory(): readonly string[] {
    return [...this.stack];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }
}
