/*
 * Holds the set of widget kinds, here the single member `streak`, built once at class load behind
 * a private constructor.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** What a home-screen widget shows. */
export class NativeWidgetType extends Enumeration {
  static readonly streak = new NativeWidgetType('streak');

  static readonly values: readonly NativeWidgetType[] = enumerationMembers(NativeWidgetType);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('NativeWidgetType', name);
  }
}
