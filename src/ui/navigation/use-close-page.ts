import { useCallback, useContext } from 'react';
import { EntryContext, useNavigationController } from './navigation-context';

/**
 * The close action of the calling page: it closes this page's own entry, not whatever is newest
 * when the tap is handled (a sheet a covered page opened meanwhile, a page pushed just before).
 */
export function useClosePage(): (result?: unknown) => Promise<void> {
  const controller = useNavigationController();
  const key = useContext(EntryContext)?.key ?? null;
  return useCallback(
    (result?: unknown) =>
      key === null ? controller.pop(result) : controller.popEntry(key, result),
    [controller, key],
  );
}
