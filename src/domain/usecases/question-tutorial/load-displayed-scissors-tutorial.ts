import { InjectionToken } from '@/utils/injection-token';

export interface LoadDisplayedScissorsTutorial {
  /** True once the first-use tutorial of the question page was shown. */
  load(): Promise<boolean>;
}

export const LoadDisplayedScissorsTutorial = new InjectionToken<LoadDisplayedScissorsTutorial>(
  'LoadDisplayedScissorsTutorial',
);
