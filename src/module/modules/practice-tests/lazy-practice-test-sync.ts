import type { SynchronizePracticeTests } from '@/domain/usecases/practice-tests/synchronize-practice-tests';
import type { AppInjector } from '@/module/injector/app-injector';

/**
 * The start-up's sending of offline attempts, loaded when it runs (once `ready` settles): the
 * sync and its models stay out of the first page's scripts. Runs still share one flight, which
 * the sync keeps itself.
 */
export function lazyPracticeTestSync(
  i: AppInjector,
  ready: () => Promise<void> = () => Promise.resolve(),
): SynchronizePracticeTests {
  return {
    synchronize: async () => {
      await ready();
      const { remoteSynchronizePracticeTests } =
        await import('./remote-synchronize-practice-tests-factory');
      await remoteSynchronizePracticeTests(i).synchronize();
    },
  };
}
