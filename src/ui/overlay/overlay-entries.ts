import type { ReactNode } from 'react';

/**
 * Where an entry sits, bottom to top: sheets and dialogs, then plain entries (the loading
 * overlay, the redirect overlay, floating cards), then the toast and the snack bar. A plain entry
 * therefore stays above a sheet opened after it, as an entry inserted over the routes does.
 */
export type OverlayTier = 'modal' | 'entry' | 'toast' | 'snackbar';

export interface OverlayEntry {
  /** Takes the entry off the overlay; removing twice does nothing. */
  remove(): void;
}

export interface OverlayEntryView {
  readonly key: number;
  readonly tier: OverlayTier;
  readonly build: () => ReactNode;
}

/**
 * The entries of the root overlay, kept outside React so code without a page of its own (the
 * loading overlay, toasts) can insert into it; the mounted overlay layer draws them.
 */
export class OverlayEntries {
  #entries: readonly OverlayEntryView[] = [];
  readonly #listeners = new Set<() => void>();
  #nextKey = 1;

  insert(tier: OverlayTier, build: () => ReactNode): OverlayEntry {
    const view: OverlayEntryView = { key: this.#nextKey++, tier, build };
    this.#set([...this.#entries, view]);
    let inserted = true;
    return {
      remove: () => {
        if (!inserted) return;
        inserted = false;
        this.#set(this.#entries.filter((entry) => entry !== view));
      },
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly OverlayEntryView[] => this.#entries;

  #set(entries: readonly OverlayEntryView[]): void {
    this.#entries = entries;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The one root overlay of the process. */
export const rootOverlay = new OverlayEntries();
