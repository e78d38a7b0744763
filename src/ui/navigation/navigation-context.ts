import { createContext, useContext, type ReactNode } from 'react';
import type { NavigationController } from '@/domain/routes/navigation-controller';

export const NavigationControllerContext = createContext<NavigationController<ReactNode> | null>(
  null,
);

/** The entry a page is shown for, and whether that page is the one on top. */
export interface EntryScope {
  readonly key: string;
  readonly active: boolean;
}

export const EntryContext = createContext<EntryScope | null>(null);

export function useNavigationController(): NavigationController<ReactNode> {
  const controller = useContext(NavigationControllerContext);
  if (controller === null) throw new Error('This view must be shown inside a RootNavigator.');
  return controller;
}
