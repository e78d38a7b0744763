import { createContext, useContext } from 'react';

/** What the views inside a page scaffold may ask of it. */
export interface ScaffoldScope {
  readonly hasDrawer: boolean;
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
}

export const ScaffoldContext = createContext<ScaffoldScope | null>(null);

/** The nearest enclosing page scaffold; null outside of any. */
export function useScaffold(): ScaffoldScope | null {
  return useContext(ScaffoldContext);
}
