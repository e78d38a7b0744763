import type { AppInjector } from '@/module/injector/app-injector';
import type { InjectionKey } from '@/module/injector/injection-key';
import { withFullTexts } from '@/utils/strings/app-strings';

/**
 * The rating prompt's presenter and stores and the research survey's, for the process. Their
 * code loads with the first prompt or the menu's rating entry, not with the start: the main
 * binding registers only this holder, and the first module that has loaded the registrations
 * makes them, once, in a scope over the main module's services.
 */
export class AppFeedbackServices {
  #scope: AppInjector | null = null;

  constructor(private readonly main: AppInjector) {}

  /** The services' scope, made with `register` on the first call. */
  scope(register: (main: AppInjector) => AppInjector): AppInjector {
    return (this.#scope ??= register(this.main));
  }
}

/** Registers the process's one holder of the rating prompt's services; the main binding calls it. */
export function bindAppFeedback(i: AppInjector): void {
  i.addSingleton(AppFeedbackServices, () => new AppFeedbackServices(i));
}

/** What a feature module knows of the module that mounts it. */
export interface ParentInjector {
  has(key: InjectionKey<unknown>): boolean;
}

/**
 * Opens the process's rating prompt. A module mounted where the main module has not registered
 * it (`parent` does not have it) gets none, and the prompt then never shows there.
 */
export function openAppFeedbackOf(i: AppInjector, parent?: ParentInjector): () => Promise<void> {
  return async () => {
    if (parent !== undefined && !parent.has(AppFeedbackServices)) return;
    // The prompt's code and its sheets load when a prompt is due, never with the first page.
    const { showAppFeedbackOf } = await withFullTexts(() => import('./app-feedback-registrations'));
    await showAppFeedbackOf(i);
  };
}
