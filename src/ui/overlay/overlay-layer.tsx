import { Fragment, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { LoadingOverlayView } from './loading-overlay-view';
import { rootOverlay, type OverlayEntryView, type OverlayTier } from './overlay-entries';
import styles from './overlay-layer.module.css';

/** Marks the layer so an open sheet neither hides it from assistive technology nor makes it inert. */
const topLayer = { 'data-react-aria-top-layer': 'true' };

function entriesOf(entries: readonly OverlayEntryView[], tier: OverlayTier) {
  return entries
    .filter((entry) => entry.tier === tier)
    .map((entry) => <Fragment key={entry.key}>{entry.build()}</Fragment>);
}

/**
 * Draws the root overlay's entries above the navigator's frame and above every sheet and dialog
 * (those portal to the page's body beneath this layer). It is mounted once, beside the root
 * navigator; what is inserted checks `AppContext.context` first, so nothing shows before the
 * frame is on screen.
 */
export function OverlayLayer() {
  const entries = useSyncExternalStore(rootOverlay.subscribe, rootOverlay.getSnapshot);
  return createPortal(
    <div className={styles.overlay} data-overlay-root="" {...topLayer}>
      {entriesOf(entries, 'modal')}
      <div className={styles.tier}>{entriesOf(entries, 'entry')}</div>
      <div className={styles.tier}>
        <LoadingOverlayView />
      </div>
      <div className={styles.tier} role="status" aria-live="polite">
        {entriesOf(entries, 'toast')}
      </div>
      <div className={styles.tier}>{entriesOf(entries, 'snackbar')}</div>
    </div>,
    document.body,
  );
}
