/*
 * Re-renders the calling component when the navigation controller notifies its listeners, and
 * returns the controller's current snapshot.
 */
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type {
  NavigationController,
  NavigationSnapshot,
} from '@/domain/routes/navigation-controller';

export function useNavigationSnapshot(
  controller: NavigationController<ReactNode>,
): NavigationSnapshot<ReactNode> {
  // Stable per controller: a new function each render would make React resubscribe.
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const snapshot = useCallback(() => controller.getSnapshot(), [controller]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
