import { toAppInjector, type AppInjector } from './app-injector';
import { ModuleInjector } from './module-injector';

/** An injector of its own over a binding's view of its module: own registrations first. */
export interface ScopedAppInjector extends AppInjector {
  /** Builds the scope's singletons; call once its registrations are in. */
  commit(): void;
}

/**
 * Registrations made after a module committed, such as a part of it loaded later: they live in
 * a scope of their own and look up everything else in `parent`.
 */
export function scopedAppInjector(
  name: string,
  parent: Pick<AppInjector, 'get'>,
): ScopedAppInjector {
  const own = new ModuleInjector(name);
  const registrations = toAppInjector(own);
  return {
    add: (key, create) => {
      registrations.add(key, create);
    },
    addSingleton: (key, create) => {
      registrations.addSingleton(key, create);
    },
    addLazySingleton: (key, create) => {
      registrations.addLazySingleton(key, create);
    },
    get: (key) => (own.has(key) ? own.get(key) : parent.get(key)),
    commit: () => {
      own.commit();
    },
  };
}
