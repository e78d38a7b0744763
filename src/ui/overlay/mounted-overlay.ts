import { AppContext } from '@/domain/routes/app-context';

/**
 * The element of the root overlay while it is on screen; `null` before the app frame mounts it,
 * after it left, or while no root navigator is attached.
 */
export function mountedOverlay(): Element | null {
  const context = AppContext.context;
  return context?.isConnected === true ? context : null;
}
