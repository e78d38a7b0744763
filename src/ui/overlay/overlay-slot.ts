import type { ReactNode } from 'react';
import { rootOverlay, type OverlayEntry, type OverlayTier } from './overlay-entries';

export interface OverlaySlotHandle {
  /** Removes what was shown now, unless something newer has replaced it already. */
  dismiss(): void;
}

interface Shown {
  readonly entry: OverlayEntry;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * One place of the root overlay that shows one thing at a time for a while, as the toast and the
 * snack bar do: showing replaces what is there at once, and the newcomer gets its full duration.
 */
export class OverlaySlot {
  #shown: Shown | null = null;

  constructor(private readonly tier: OverlayTier) {}

  show(build: () => ReactNode, duration: number): OverlaySlotHandle {
    this.dismiss();
    const shown: Shown = {
      entry: rootOverlay.insert(this.tier, build),
      timer: setTimeout(() => {
        this.#remove(shown);
      }, duration),
    };
    this.#shown = shown;
    return {
      dismiss: () => {
        this.#remove(shown);
      },
    };
  }

  dismiss(): void {
    if (this.#shown !== null) this.#remove(this.#shown);
  }

  #remove(shown: Shown): void {
    clearTimeout(shown.timer);
    shown.entry.remove();
    if (this.#shown === shown) this.#shown = null;
  }
}
