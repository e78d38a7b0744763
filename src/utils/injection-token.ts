/**
 * Names an interface for the injector: TypeScript interfaces do not exist at run time, so a
 * port is registered and looked up by its token. Declare the token beside the interface, under
 * the same name.
 */
export class InjectionToken<T> {
  /** Never read: it keeps `T` part of the token's type so look-ups stay typed. */
  declare private readonly type: T;

  constructor(readonly description: string) {}

  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}
