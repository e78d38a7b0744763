import type { AppInjector } from '@/module/injector/app-injector';
import type { OfflineAnswers } from '@/presentation/presenters/main/main-page-services';
import { InjectionToken } from '@/utils/injection-token';
import { RetryingLoad } from '@/utils/retrying-load';

/** The process's one sender of the answers given offline. */
export const OfflineAnswersToken = new InjectionToken<OfflineAnswers>('OfflineAnswers');

/**
 * The sender behind a loader: the main page first asks for it after its tabs are drawn, so its
 * code (the queue's reading and the answers' requests) is not fetched before. Nothing is being
 * sent until it has loaded; a load that failed is tried again at the next ask.
 */
export function lazyOfflineAnswers(i: AppInjector): OfflineAnswers {
  const sender = new RetryingLoad(() =>
    import('./offline-answers-binding').then((m) => m.offlineAnswersOf(i)),
  );
  return {
    get isSynchronizing() {
      return sender.value?.isSynchronizing ?? false;
    },
    resolveSynchronize: async () => (await sender.get()).resolveSynchronize(),
  };
}
