/*
 * Keeps a map from keys to recipes and turns a look-up into an instance. The path runs from get to
 * find, which returns a registration together with the injector holding it, and then to that
 * owner's resolve, which reuses the stored instance or has build run the recipe. Instances are
 * stored on the registration itself, so modules importing the same injector share them. Singletons
 * have to be registered before commit; the other kinds may also come later.
 */
import { describeKey, type InjectionKey } from './injection-key';
import { InjectorError } from './injector-error';

export type RegistrationKind = 'factory' | 'singleton' | 'lazySingleton';

interface Registration<T> {
  readonly kind: RegistrationKind;
  readonly create: () => T;
  instance?: T;
  creating?: boolean;
}

/**
 * The container behind one module: its own registrations, then the injectors of the modules it
 * imports, searched in order. Singletons are built when the module commits; lazy singletons at
 * their first look-up; factories at every look-up.
 */
export class ModuleInjector {
  private readonly registrations = new Map<InjectionKey<unknown>, Registration<unknown>>();
  private committed = false;

  constructor(
    readonly name: string,
    private readonly imports: readonly ModuleInjector[] = [],
  ) {}

  get isCommitted(): boolean {
    return this.committed;
  }

  register<T>(key: InjectionKey<T>, kind: RegistrationKind, create: () => T): void {
    // Looks at this module's own keys only: a key that an import already has can be registered
    // here too, and look-ups from this module then find this one first.
    if (this.registrations.has(key)) {
      throw new InjectorError(`${describeKey(key)} is already registered in ${this.name}.`);
    }
    if (this.committed && kind === 'singleton') {
      throw new InjectorError(`${this.name} is committed: ${describeKey(key)} came too late.`);
    }
    this.registrations.set(key, { kind, create });
  }

  /** Builds every singleton, in registration order. A module commits once. */
  commit(): void {
    if (this.committed) throw new InjectorError(`${this.name} was already committed.`);
    // Set before the loop, so a recipe that tries to register another singleton while the
    // singletons are being built is refused.
    this.committed = true;
    for (const [key, registration] of this.registrations) {
      // If A, registered first, gets B, then B is built during A's turn, and its own turn finds
      // the stored instance.
      if (registration.kind === 'singleton') this.resolve(key, registration);
    }
  }

  has(key: InjectionKey<unknown>): boolean {
    return this.find(key) !== null;
  }

  get<T>(key: InjectionKey<T>): T {
    const found = this.find(key);
    if (found === null) {
      throw new InjectorError(`${describeKey(key)} is not registered in ${this.name}.`);
    }
    return found.owner.resolve(key, found.registration);
  }

  private find<T>(
    key: InjectionKey<T>,
  ): { owner: ModuleInjector; registration: Registration<T> } | null {
    const own = this.registrations.get(key) as Registration<T> | undefined;
    if (own !== undefined) return { owner: this, registration: own };
    for (const imported of this.imports) {
      // Depth first: the imports of the first import are searched before the second import.
      const found = imported.find(key);
      if (found !== null) return found;
    }
    return null;
  }

  private resolve<T>(key: InjectionKey<T>, registration: Registration<T>): T {
    if (registration.kind === 'factory') return this.build(key, registration);
    if (registration.instance === undefined) {
      registration.instance = this.build(key, registration);
    }
    return registration.instance;
  }

  private build<T>(key: InjectionKey<T>, registration: Registration<T>): T {
    if (registration.creating === true) {
      throw new InjectorError(`${describeKey(key)} depends on itself.`);
    }
    registration.creating = true;
    try {
      return registration.create();
    } finally {
      // Reset on failure too, or the next look-up after a recipe that threw would be reported as a
      // cycle.
      registration.creating = false;
    }
  }
}
