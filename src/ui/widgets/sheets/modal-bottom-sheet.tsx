/*
 * Draws the sheet's box and barrier and decides which gestures may close it. The barrier, the
 * Escape key and a drag all end in the route being closed without a value, while the content finds
 * the same route in its context and can close it with an answer. The overlay is held open for as
 * long as it is mounted, so it leaves the screen when the route's owner removes it, not by its own
 * state.
 */
import { useCallback, type ReactNode, type RefCallback } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { ModalRouteContext, type ModalRoute } from '@/ui/overlay/modal-route-context';
import { unfocusOnTap } from '@/ui/overlay/unfocus-on-tap';
import { useKeyboardInset } from '@/ui/overlay/use-keyboard-inset';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { cssColor } from '@/ui/resources/typography/style-color';
import type { ModalBottomSheetOptions } from './modal-bottom-sheet-options';
import styles from './modal-bottom-sheet.module.css';
import { useDragToDismiss } from './use-drag-to-dismiss';
import { useHasRisen } from './use-has-risen';

export interface ModalBottomSheetProps {
  readonly route: ModalRoute;
  readonly options: ModalBottomSheetOptions;
  readonly children: ReactNode;
}

/** A modal bottom sheet in the app's look; `BottomSheetHelpers.showModalBS` opens it. */
export function ModalBottomSheet({ route, options, children }: ModalBottomSheetProps) {
  const {
    backgroundColor = AppColorByTheme.whiteGray800,
    decoration,
    hasPadding = true,
    hasSafeArea = true,
    isDismissible = true,
    isPoppable = true,
    isExpandedWidth = false,
    rounded = true,
    transparent = false,
    label,
  } = options;
  // Added to 16 for the bottom padding, and the larger of that and the safe area inset wins: a
  // keyboard of 300 gives 316px, while with 0 an inset of 34 gives 34px.
  const keyboard = useKeyboardInset();
  const dragToDismiss = useDragToDismiss(() => {
    route.close();
  });
  const rising = useHasRisen();
  const riseRef = rising.ref;
  // Two behaviours need the same element, so their refs are joined in one. It is memoised because
  // React detaches and reattaches a ref whose function has changed.
  const sheetRef = useCallback<RefCallback<HTMLElement>>(
    (sheet) => {
      riseRef(sheet);
      // A sheet that must not be left never gets the drag attached. Otherwise the result is passed
      // on, as React takes a function returned from a ref for its cleanup.
      return isPoppable ? dragToDismiss(sheet) : undefined;
    },
    [dragToDismiss, isPoppable, riseRef],
  );
  // This changes the colour alone; the barrier still covers the page and follows the same closing
  // rules.
  const barrier = transparent ? AppColorByTheme.transparent : AppColorByTheme.blackWithOpacity40;
  // Options that are off leave false in the list, which the filter removes before the names are
  // joined.
  const sheetClass = [styles.sheet, rounded && styles.rounded, isExpandedWidth && styles.expanded]
    .filter(Boolean)
    .join(' ');

  return (
    <ModalOverlay
      isOpen
      // The barrier takes no tap before the sheet stands: see useHasRisen.
      isDismissable={isDismissible && isPoppable && rising.hasRisen}
      isKeyboardDismissDisabled={!isPoppable}
      onOpenChange={(isOpen) => {
        // With isDismissible false but isPoppable true, a barrier tap does not get here, yet
        // Escape still does.
        if (!isOpen) route.close();
      }}
      className={styles.barrier}
      style={{ backgroundColor: cssColor(barrier) }}
    >
      <Modal
        ref={sheetRef}
        className={sheetClass}
        style={{ backgroundColor: cssColor(backgroundColor) }}
      >
        <Dialog aria-label={label} className={styles.dialog}>
          <ModalRouteContext.Provider value={route}>
            <div
              className={styles.safeArea}
              style={{
                paddingBottom: hasSafeArea
                  ? `max(env(safe-area-inset-bottom), ${keyboard + 16}px)`
                  : 0,
              }}
              onClick={unfocusOnTap}
            >
              <div className={hasPadding ? styles.padded : undefined} style={decoration}>
                {children}
              </div>
            </div>
          </ModalRouteContext.Provider>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
