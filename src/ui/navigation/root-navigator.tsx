/*
 * Reads the current entries from the controller, shows them as the root stack and passes the
 * controller down by context, where nested outlets pick it up. The overlay element is lent to
 * `AppContext.navKey` for as long as it is mounted.
 */
import { useCallback, type ReactNode } from 'react';
import { AppContext } from '@/domain/routes/app-context';
import type { NavigationController } from '@/domain/routes/navigation-controller';
import { NavigationControllerContext } from './navigation-context';
import { NavigationFailureNotice } from './navigation-failure-notice';
import styles from './navigation.module.css';
import { StackView } from './stack-view';
import { useNavigationSnapshot } from './use-navigation-snapshot';

/**
 * The app's frame: the root stack, the overlay layer that toasts and overlays are shown in
 * (reached through `AppContext.context`), and the notice of failed navigations.
 */
export function RootNavigator({
  controller,
}: {
  readonly controller: NavigationController<ReactNode>;
}) {
  const { entries } = useNavigationSnapshot(controller);
  // The empty dependency list keeps this ref callback the same function across renders. With a new
  // function at each render React would run the returned clean-up and attach again, so a mere
  // change of entries would detach the overlay for a moment.
  const attachOverlay = useCallback((overlay: HTMLDivElement) => {
    AppContext.navKey.attachOverlay(overlay);
    return () => {
      AppContext.navKey.attachOverlay(null);
    };
  }, []);
  return (
    <NavigationControllerContext value={controller}>
      <div className={styles.frame}>
        <StackView entries={entries} active />
        <div ref={attachOverlay} className={styles.overlay}>
          <div className={styles.overlayHost} />
        </div>
        <NavigationFailureNotice controller={controller} />
      </div>
    </NavigationControllerContext>
  );
}
