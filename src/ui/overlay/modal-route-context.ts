import { createContext, useContext } from 'react';

export interface ModalRoute {
  /** Closes this sheet or dialog; its opener's promise answers `result` (none: `null`). */
  close(result?: unknown): void;
}

export const ModalRouteContext = createContext<ModalRoute | null>(null);

/**
 * The sheet or dialog the calling view is drawn in. Closing through it closes exactly that one,
 * whichever opened last; `AppRoutes.pop(result)` closes the newest instead.
 */
export function useModalRoute(): ModalRoute {
  const route = useContext(ModalRouteContext);
  if (route === null) throw new Error('useModalRoute is called outside a sheet or dialog.');
  return route;
}
