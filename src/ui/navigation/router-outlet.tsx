import { useContext, type ReactNode } from 'react';
import type { NavigationEntry } from '@/domain/routes/navigation-controller';
import { EntryContext, useNavigationController } from './navigation-context';
import { StackView } from './stack-view';
import { useNavigationSnapshot } from './use-navigation-snapshot';

const noPages: readonly NavigationEntry<ReactNode>[] = [];

/** Shows the nested stack of the page it is placed in (the pages whose parent that page is). */
export function RouterOutlet() {
  const controller = useNavigationController();
  const scope = useContext(EntryContext);
  const { entries } = useNavigationSnapshot(controller);
  const host = scope === null ? undefined : entries.find((entry) => entry.key === scope.key);
  return <StackView entries={host?.children ?? noPages} active={scope?.active ?? false} />;
}
