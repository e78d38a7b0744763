import { toAppInjector, type AppInjector } from './app-injector';
import { ModuleInjector } from './module-injector';

/** What a feature module registers in its own injector. */
export interface FeatureBinding {
  binds(i: AppInjector): void;
}

/**
 * A feature module's own injector: its binding's registrations first, then everything its parent
 * (the application module, or the module that mounts it) can give. Committed before it is handed
 * out, so its singletons exist before the module's first page is built.
 */
export function createFeatureInjector(
  name: string,
  parent: ModuleInjector,
  binding: FeatureBinding,
): AppInjector {
  const injector = new ModuleInjector(name, [parent]);
  binding.binds(toAppInjector(injector));
  injector.commit();
  return toAppInjector(injector);
}
