import { NEVER, type Observable } from 'rxjs';

/**
 * Decides when the menu's news tutorials show. No tutorial is offered yet: the badge of the
 * home page's menu button never shows and the tutorial entry points complete without effect.
 */
export class StreamMenuTutorialPresenter {
  /** Whether the home page's menu button shows its badge. */
  readonly enableMenuBadgeStream: Observable<boolean> = NEVER;

  /** Shows the tutorial that points at `target`, a view the page marked for it. */
  startTutorial(_target: object): Promise<void> {
    return Promise.resolve();
  }

  dispose(): void {
    // Holds nothing to release.
  }

  toString(): string {
    return 'StreamMenuTutorialPresenter';
  }
}
