import type { AppTransitionType } from './app-transition-type';
import type { NavigationError } from './navigation-error';
import type { RouteNavigator } from './route-navigator';

/** One page in a stack, with the page it shows and its own nested stack (empty when none). */
export interface NavigationEntry<Page> {
  readonly key: string;
  readonly fullPath: string;
  readonly arguments: unknown;
  readonly transition: AppTransitionType;
  readonly page: Page;
  readonly children: readonly NavigationEntry<Page>[];
}

/** The root stack, bottom first. A new snapshot object is made on every change. */
export interface NavigationSnapshot<Page> {
  readonly entries: readonly NavigationEntry<Page>[];
}

/** Answers true when it consumed the back action. */
export type BackHandler = () => boolean;

/** What the view that shows the stacks needs of the navigator. */
export interface NavigationController<Page> extends RouteNavigator {
  getSnapshot(): NavigationSnapshot<Page>;
  subscribe(listener: () => void): () => void;
  /** Lets the page of an entry answer the back action while that page is on top. */
  addBackHandler(entryKey: string, handler: BackHandler): () => void;
  /**
   * Registers an open sheet or dialog: back and `pop` close the newest one first, calling
   * `close` with the result (`null` for back). The returned function unregisters it.
   */
  openModal(close: (result: unknown) => void): () => void;
  addFailureListener(listener: (failure: NavigationError) => void): () => void;
  /**
   * Closes the page of this entry once the navigations already asked for have run, leaving open
   * sheets and pages pushed over it; nothing when it has gone or is the first of its stack.
   */
  popEntry(entryKey: string, result?: unknown): Promise<void>;
}
