import type { SynchronizePracticeTests } from '@/domain/usecases/practice-tests/synchronize-practice-tests';

/** Offline practice-test attempts. None can be taken yet, so there is nothing to send. */
export class RemoteSynchronizePracticeTests implements SynchronizePracticeTests {
  synchronize(): Promise<void> {
    return Promise.resolve();
  }
}
