import type { InjectionKey } from './injection-key';
import type { ModuleInjector } from './module-injector';

/**
 * What a binding sees of its module's injector. A registration names the type it answers to and
 * a function that builds the instance, looking up every dependency with `get`.
 */
export interface AppInjector {
  /** A new instance at every look-up. */
  add<T>(key: InjectionKey<T>, create: () => NoInfer<T>): void;
  /** One instance, built when the module commits its registrations. */
  addSingleton<T>(key: InjectionKey<T>, create: () => NoInfer<T>): void;
  /** One instance, built at its first look-up. */
  addLazySingleton<T>(key: InjectionKey<T>, create: () => NoInfer<T>): void;
  get<T>(key: InjectionKey<T>): T;
}

export class ModularAppInjector implements AppInjector {
  constructor(private readonly injector: ModuleInjector) {}

  add<T>(key: InjectionKey<T>, create: () => NoInfer<T>): void {
    this.injector.register(key, 'factory', create);
  }

  addSingleton<T>(key: InjectionKey<T>, create: () => NoInfer<T>): void {
    this.injector.register(key, 'singleton', create);
  }

  addLazySingleton<T>(key: InjectionKey<T>, create: () => NoInfer<T>): void {
    this.injector.register(key, 'lazySingleton', create);
  }

  get<T>(key: InjectionKey<T>): T {
    return this.injector.get(key);
  }
}

export function toAppInjector(injector: ModuleInjector): AppInjector {
  return new ModularAppInjector(injector);
}
