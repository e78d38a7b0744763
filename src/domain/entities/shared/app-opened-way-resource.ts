import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** How the app was opened; analytics sends the member's name. */
export class AppOpenedWayResource extends Enumeration {
  static readonly direct = new AppOpenedWayResource('direct');
  static readonly widget = new AppOpenedWayResource('widget');

  static readonly values: readonly AppOpenedWayResource[] =
    enumerationMembers(AppOpenedWayResource);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('AppOpenedWayResource', name);
  }
}
