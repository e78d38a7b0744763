import { InjectionToken } from '@/utils/injection-token';

export interface AddDisplayedScissorsTutorial {
  /** Records that the question page's first-use tutorial was closed. */
  add(): Promise<void>;
}

export const AddDisplayedScissorsTutorial = new InjectionToken<AddDisplayedScissorsTutorial>(
  'AddDisplayedScissorsTutorial',
);
