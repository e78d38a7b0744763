import type { AppInjector } from '@/module/injector/app-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import type { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import { InjectionToken } from '@/utils/injection-token';
import type { RetryingLoad } from '@/utils/retrying-load';

/**
 * The process's one e-mail gate, loaded with its code by the first module whose pages ask for
 * it: no page of the start does, so its code is not fetched before the tabs.
 */
export type VerifyEmailPresenterLoad = RetryingLoad<StreamVerifyEmailPresenter>;
export const VerifyEmailPresenterLoad = new InjectionToken<VerifyEmailPresenterLoad>(
  'VerifyEmailPresenterLoad',
);

/** A module's code and the gate fetched side by side: the module's pages read the gate. */
export async function withVerifyEmailPresenter<T>(
  parent: ModuleInjector,
  module: Promise<T>,
): Promise<T> {
  const [loaded] = await Promise.all([module, parent.get(VerifyEmailPresenterLoad).get()]);
  return loaded;
}

/** The gate, for a page of a module loaded through `withVerifyEmailPresenter`. */
export function verifyEmailPresenterOf(i: AppInjector): StreamVerifyEmailPresenter {
  const presenter = i.get(VerifyEmailPresenterLoad).value;
  if (presenter === null) throw new Error('The e-mail gate is not loaded yet.');
  return presenter;
}
