import { Capacitor } from '@capacitor/core';
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

let runsOnIOS: boolean | undefined;

/** The platform cannot change while the process runs, so it is read on first use only. */
function isIOS(): boolean {
  runsOnIOS ??= Capacitor.getPlatform() === 'ios';
  return runsOnIOS;
}

/** The type scale, in logical pixels; iOS has sizes of its own. */
export class AppFontSizes extends Enumeration {
  static readonly size11 = new AppFontSizes('size11', 12, 11);
  static readonly size12 = new AppFontSizes('size12', 14, 12);
  static readonly size14 = new AppFontSizes('size14', 16, 14);
  static readonly size16 = new AppFontSizes('size16', 18, 16);
  static readonly size18 = new AppFontSizes('size18', 20, 18);
  static readonly size20 = new AppFontSizes('size20', 22, 20);
  static readonly size22 = new AppFontSizes('size22', 24, 22);
  static readonly size24 = new AppFontSizes('size24', 26, 24);
  static readonly size34 = new AppFontSizes('size34', 34, 32);
  static readonly size40 = new AppFontSizes('size40', 40, 38);
  static readonly size96 = new AppFontSizes('size96', 96, 94);

  static readonly values: readonly AppFontSizes[] = enumerationMembers(AppFontSizes);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    /** Logical pixels on iOS. */
    readonly iosValue: number,
    /** Logical pixels on every other platform. */
    readonly otherValue: number,
  ) {
    super('AppFontSizes', name);
  }

  /** The size in logical pixels on the running platform. */
  get value(): number {
    return isIOS() ? this.iosValue : this.otherValue;
  }

  /** Maps a stored size back to its member; an unknown size falls back to the smallest. */
  static getFontSizeByDoubleValue(value: number): AppFontSizes {
    return AppFontSizes.values.find((size) => size.value === value) ?? AppFontSizes.size11;
  }
}
