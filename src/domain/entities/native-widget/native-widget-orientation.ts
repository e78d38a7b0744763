/*
 * Defines a closed set of two screen orientations: the private constructor keeps other code from
 * adding members, so callers can compare them with `===`.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

export class NativeWidgetOrientation extends Enumeration {
  static readonly portrait = new NativeWidgetOrientation('portrait');
  static readonly landscape = new NativeWidgetOrientation('landscape');

  static readonly values: readonly NativeWidgetOrientation[] =
    enumerationMembers(NativeWidgetOrientation);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('NativeWidgetOrientation', name);
  }
}
