import { InjectionToken } from '@/utils/injection-token';

/** Sends the practice-test attempts made offline. */
export interface SynchronizePracticeTests {
  synchronize(): Promise<void>;
}

export const SynchronizePracticeTests = new InjectionToken<SynchronizePracticeTests>(
  'SynchronizePracticeTests',
);
