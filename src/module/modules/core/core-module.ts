import { toAppInjector } from '@/module/injector/app-injector';
import { ModuleInjector } from '@/module/injector/module-injector';
import { CoreBinding } from './core-binding';
import type { CorePlatform } from './core-platform';

/**
 * Holds the registrations every module sees. They are bound and committed once, at the first use,
 * and live for the process.
 */
export class CoreModule {
  readonly #binding: CoreBinding;
  #injector: ModuleInjector | null = null;

  constructor(platform: CorePlatform) {
    this.#binding = new CoreBinding(platform);
  }

  exportedBinds(injector: ModuleInjector): void {
    this.#binding.binds(toAppInjector(injector));
  }

  /** The committed core injector, for feature modules to import. */
  get injector(): ModuleInjector {
    if (this.#injector === null) {
      const injector = new ModuleInjector('CoreModule');
      this.exportedBinds(injector);
      injector.commit();
      this.#injector = injector;
    }
    return this.#injector;
  }
}
