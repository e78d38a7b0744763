import { AppContext } from '@/domain/routes/app-context';
import type { NavigationController } from '@/domain/routes/navigation-controller';

/** The part of the navigator that puts an open sheet or dialog first in the back chain. */
export type ModalRegistry = Pick<NavigationController<unknown>, 'openModal'>;

function isModalRegistry(navigator: object): navigator is ModalRegistry {
  return 'openModal' in navigator && typeof navigator.openModal === 'function';
}

/**
 * The attached root navigator when it keeps a back chain; `null` otherwise, and then a sheet
 * closes only by its own means (its controls, the barrier, the Escape key).
 */
export function currentModalRegistry(): ModalRegistry | null {
  const navigator = AppContext.navKey.currentNavigator;
  return navigator !== null && isModalRegistry(navigator) ? navigator : null;
}
