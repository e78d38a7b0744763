import { useContext, useEffect, useEffectEvent } from 'react';
import { EntryContext, useNavigationController } from './navigation-context';

/**
 * Lets the page answer the back action (browser or device) while it is on top: the handler
 * answers true when it consumed it, false to let the navigator close the page.
 */
export function useBackHandler(handler: () => boolean): void {
  const controller = useNavigationController();
  const key = useContext(EntryContext)?.key ?? null;
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (key === null) return;
    return controller.addBackHandler(key, () => onBack());
  }, [controller, key]);
}
