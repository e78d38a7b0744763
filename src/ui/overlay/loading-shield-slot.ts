/**
 * The loading overlay's element while the overlay layer has it mounted. The element stays in the
 * document, hidden, so showing the overlay changes attributes instead of rendering anything.
 */
export const loadingShieldSlot = {
  element: null as HTMLElement | null,

  /** Holds `element` until the returned detach, which forgets it only if it is still the one held. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    return () => {
      if (this.element === element) this.element = null;
    };
  },
};
