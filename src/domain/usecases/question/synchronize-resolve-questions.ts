import { InjectionToken } from '@/utils/injection-token';

/** Sends the answers given offline; completes when the run is over and never fails. */
export interface SynchronizeResolveQuestions {
  resolveSynchronize(): Promise<void>;
}

export const SynchronizeResolveQuestions = new InjectionToken<SynchronizeResolveQuestions>(
  'SynchronizeResolveQuestions',
);
