import type { SyntheticEvent } from 'react';
import { rootOverlay } from './overlay-entries';
import styles from './closing-tap-shield.module.css';

/**
 * How long the place of a closed sheet or dialog keeps taking taps. A second tap of a double tap
 * (or a mouse double-click) lands well within it, so it never reaches what lay under the sheet.
 */
export const closingTapShieldMs = 350;

const swallow = (event: SyntheticEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

// A touch start is heard by a passive listener, where a preventDefault only logs an error: the
// shield is what the touch lands on, so stopping it there is enough.
const stop = (event: SyntheticEvent) => {
  event.stopPropagation();
};

function ClosingTapShield() {
  return (
    <div
      className={styles.shield}
      aria-hidden="true"
      data-closing-shield=""
      onPointerDown={swallow}
      onPointerUp={swallow}
      onTouchStart={stop}
      onTouchEnd={swallow}
      onMouseDown={swallow}
      onClick={swallow}
      onDoubleClick={swallow}
    />
  );
}

/**
 * Covers the screen, for a moment, where a modal just closed: taps aimed at the closing sheet
 * go nowhere instead of opening what was under it.
 */
export function shieldClosingModal(): void {
  const shield = rootOverlay.insert('modal', () => <ClosingTapShield />);
  setTimeout(() => {
    shield.remove();
  }, closingTapShieldMs);
}
