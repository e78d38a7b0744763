import { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { NavigationEntry } from '@/domain/routes/navigation-controller';
import { EntryContext, NavigationControllerContext } from '@/ui/navigation/navigation-context';

type Entry = NavigationEntry<ReactNode>;

/** The entry's place in the stack that holds it, searching nested stacks too; -1 when absent. */
function indexInStack(entries: readonly Entry[], key: string): number {
  const index = entries.findIndex((entry) => entry.key === key);
  if (index >= 0) return index;
  for (const entry of entries) {
    const nested = indexInStack(entry.children, key);
    if (nested >= 0) return nested;
  }
  return -1;
}

/**
 * Whether the page this view sits in can be closed: it is not the first page of its own stack. A
 * view outside any navigator page cannot close one.
 */
export function usePageCanPop(): boolean {
  const controller = useContext(NavigationControllerContext);
  const entry = useContext(EntryContext);
  const subscribe = useCallback(
    (listener: () => void) => controller?.subscribe(listener) ?? (() => undefined),
    [controller],
  );
  const getSnapshot = useCallback(() => controller?.getSnapshot() ?? null, [controller]);
  const snapshot = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  if (snapshot === null || entry === null) return false;
  return indexInStack(snapshot.entries, entry.key) > 0;
}
