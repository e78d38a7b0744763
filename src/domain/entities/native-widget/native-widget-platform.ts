import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The platform a widget is drawn for; its name is also the folder of its images. */
export class NativeWidgetPlatform extends Enumeration {
  static readonly android = new NativeWidgetPlatform('android');
  static readonly iOS = new NativeWidgetPlatform('iOS');

  static readonly values: readonly NativeWidgetPlatform[] =
    enumerationMembers(NativeWidgetPlatform);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('NativeWidgetPlatform', name);
  }
}
