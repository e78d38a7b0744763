import type { BottomNavigationEntity } from '@/domain/entities/feature-toggle/bottom-navigation-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The main page's tabs from the remote flag; `null` when the document cannot be read. */
export interface LoadBottomNavigationItems {
  load(): BottomNavigationEntity | null;
}

export const LoadBottomNavigationItems = new InjectionToken<LoadBottomNavigationItems>(
  'LoadBottomNavigationItems',
);
