import type { StreamFilterSavePresenter } from './stream-filter-save-presenter';

/** The views the filter presenter opens over its page; the page's module supplies them. */
export interface FilterViews {
  /** Takes the keyboard focus away from the page's inputs. */
  releaseFocus(): void;
  /** Tells the user a search found no question; settles when the sheet closes. */
  showRedoFilter(): Promise<void>;
  /**
   * Asks for the name of a new stored filter, starting from the presenter's input text: the typed
   * name, or none when cancelled.
   */
  showSaveFilter(presenter: StreamFilterSavePresenter): Promise<string | null>;
  /** Confirms the changes of a stored filter: true when confirmed, none otherwise. */
  showEditFilter(name: string, hasQuestions: boolean): Promise<boolean | null>;
  /** The in-app rating sheet over the application's current page; it closes only by its own buttons. */
  showAppFeedback(): Promise<void>;
}

/** The filter page's first-use tutorial, as the page shows it. */
export interface FilterTutorial {
  /** Whether the page is still shown. */
  isShown(): boolean;
  /** Shows the coach marks; settles when the user finishes or skips them. */
  show(): Promise<void>;
}
