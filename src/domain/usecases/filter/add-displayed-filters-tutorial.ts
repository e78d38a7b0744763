import { InjectionToken } from '@/utils/injection-token';

export interface AddDisplayedFiltersTutorial {
  /** Records that the filter page's tutorial was shown. */
  add(): Promise<void>;
}

export const AddDisplayedFiltersTutorial = new InjectionToken<AddDisplayedFiltersTutorial>(
  'AddDisplayedFiltersTutorial',
);
