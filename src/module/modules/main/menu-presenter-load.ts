import type { StreamMenuPresenter } from '@/presentation/presenters/menu/stream-menu-presenter';
import { InjectionToken } from '@/utils/injection-token';
import type { RetryingLoad } from '@/utils/retrying-load';

/**
 * The process's one menu presenter, loaded with its code when the menu is first needed: the
 * drawer of the main page and the menu page share it, so its state outlives each of them.
 */
export type MenuPresenterLoad = RetryingLoad<StreamMenuPresenter>;
export const MenuPresenterLoad = new InjectionToken<MenuPresenterLoad>('MenuPresenterLoad');
