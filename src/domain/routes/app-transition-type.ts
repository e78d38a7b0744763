import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/**
 * How a page comes on screen. The first twelve members are the usual slide, fade, scale and
 * rotate transitions; the last three are the app's own (down-to-up slide, circle reveal, square
 * reveal).
 */
export class AppTransitionType extends Enumeration {
  static readonly defaultTransition = new AppTransitionType('defaultTransition', 0);
  static readonly fadeIn = new AppTransitionType('fadeIn', 1);
  static readonly noTransition = new AppTransitionType('noTransition', 2);
  static readonly rightToLeft = new AppTransitionType('rightToLeft', 3);
  static readonly leftToRight = new AppTransitionType('leftToRight', 4);
  static readonly upToDown = new AppTransitionType('upToDown', 5);
  static readonly downToUp = new AppTransitionType('downToUp', 6);
  static readonly scale = new AppTransitionType('scale', 7);
  static readonly rotate = new AppTransitionType('rotate', 8);
  static readonly size = new AppTransitionType('size', 9);
  static readonly rightToLeftWithFade = new AppTransitionType('rightToLeftWithFade', 10);
  static readonly leftToRightWithFade = new AppTransitionType('leftToRightWithFade', 11);
  static readonly customDownToUp = new AppTransitionType('customDownToUp', 12);
  static readonly customCircleReveal = new AppTransitionType('customCircleReveal', 13);
  static readonly customSquareReveal = new AppTransitionType('customSquareReveal', 14);

  static readonly values: readonly AppTransitionType[] = enumerationMembers(AppTransitionType);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('AppTransitionType', name);
  }

  /** The three transitions the app defines itself rather than taking from the usual set. */
  get isCustom(): boolean {
    return this.index >= AppTransitionType.customDownToUp.index;
  }
}
