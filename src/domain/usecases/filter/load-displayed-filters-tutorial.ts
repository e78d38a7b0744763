import { InjectionToken } from '@/utils/injection-token';

export interface LoadDisplayedFiltersTutorial {
  /** Whether the filter page's tutorial was shown; false when the flag cannot be read. */
  load(): Promise<boolean>;
}

export const LoadDisplayedFiltersTutorial = new InjectionToken<LoadDisplayedFiltersTutorial>(
  'LoadDisplayedFiltersTutorial',
);
