/**
 * The navigation calls of the app. Paths are full paths ("/question/tutorial/"); an argument
 * object travels with the navigation and stays in memory only, `null` when there is none. Calls
 * run one after another, in the order they were made.
 */
export interface RouteNavigator {
  /**
   * Opens the page above the current one, in the nested stack the page belongs to when it has
   * one, and answers the result it is popped with (`null` when it is dismissed or removed).
   */
  push(path: string, args?: unknown): Promise<unknown>;
  /** Puts the page in place of the current one; answers the new page's result. */
  pushReplacement(path: string, args?: unknown): Promise<unknown>;
  /** Opens the page and removes every page below it; answers the new page's result. */
  pushAndRemoveUntil(path: string, args?: unknown): Promise<unknown>;
  /** Replaces the whole stack with the page. */
  navigate(path: string, args?: unknown): Promise<void>;
  /** Closes the newest sheet or dialog, else the top page, handing it the result. */
  pop(result?: unknown): Promise<void>;
  /** Closes pages until the one at `path` is on top; nothing when no page has that path. */
  popUntil(path: string): Promise<void>;
  /** The full path of the page on top, inside its nested stack when it has one. */
  readonly currentPath: string;
  /** The full paths of every page in the stack, bottom first, each nested page after its host. */
  readonly navigationHistory: readonly string[];
  canPop(): boolean;
}
