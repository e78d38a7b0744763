import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The kind of a route; pages of a module are its children, the only kind registration takes. */
export class AppRouteType extends Enumeration {
  static readonly child = new AppRouteType('child', 0);

  static readonly values: readonly AppRouteType[] = enumerationMembers(AppRouteType);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('AppRouteType', name);
  }
}
