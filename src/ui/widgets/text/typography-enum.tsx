/*
 * Pairs each named text style with a font size, a weight and a line height, and turns them into
 * CSS through `getAppTextStyle`. The members are built once, when the class loads, while `style`
 * is worked out at each read. This module and text-widget import each other, so TextWidget may be
 * used here only inside a method, never while the class is loading.
 */
import type { ReactElement } from 'react';
import type { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle, type FontWeight } from '@/ui/resources/typography/app-text-style';
import { Enumeration, enumerationMembers } from '@/utils/enumeration';
import { TextWidget } from './text-widget';
import type { TextStyle } from './text-style';

/** The fifteen text styles of the design system; the colour always comes from the caller. */
export class TypographyEnum extends Enumeration {
  static readonly body01 = new TypographyEnum('body01', AppFontSizes.size14, 400, 20);
  static readonly body02 = new TypographyEnum('body02', AppFontSizes.size14, 500, 20);
  static readonly body03 = new TypographyEnum('body03', AppFontSizes.size14, 700, 20);
  static readonly caption01 = new TypographyEnum('caption01', AppFontSizes.size12, 500, 16);
  static readonly caption02 = new TypographyEnum('caption02', AppFontSizes.size12, 400, 16);
  /**
   * The member name of a size is not its pixel count: the typography test expects 38 px here and
   * 32 px for display02.
   */
  static readonly display01 = new TypographyEnum('display01', AppFontSizes.size40, 700, 48);
  static readonly display02 = new TypographyEnum('display02', AppFontSizes.size34, 500, 40);
  static readonly headline01 = new TypographyEnum('headline01', AppFontSizes.size20, 700, 32);
  static readonly overline01 = new TypographyEnum('overline01', AppFontSizes.size11, 500, 14);
  static readonly overline02 = new TypographyEnum('overline02', AppFontSizes.size11, 400, 14);
  static readonly subtitle01 = new TypographyEnum('subtitle01', AppFontSizes.size16, 400, 24);
  static readonly subtitle02 = new TypographyEnum('subtitle02', AppFontSizes.size16, 500, 20);
  static readonly subtitle03 = new TypographyEnum('subtitle03', AppFontSizes.size16, 700, 24);
  static readonly title01 = new TypographyEnum('title01', AppFontSizes.size24, 500, 32);
  static readonly title02 = new TypographyEnum('title02', AppFontSizes.size24, 700, 32);

  /**
   * Static fields are set from top to bottom, so this line must stay below the members; placed
   * higher, it would run while they are still undefined.
   */
  static readonly values: readonly TypographyEnum[] = enumerationMembers(TypographyEnum);

  private constructor(
    name: string,
    readonly fontSize: AppFontSizes,
    readonly fontWeight: FontWeight,
    /** Line height in logical pixels. */
    readonly lineHeight: number,
  ) {
    super('TypographyEnum', name);
  }

  /**
   * Passes no colour, which leaves that to the widget drawing the text. For body01 the 20 px line
   * height comes out as a ratio of 20 / 14, about 1.43.
   */
  get style(): TextStyle {
    return getAppTextStyle({
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      height: this.lineHeight,
    });
  }

  /**
   * A null or undefined text is accepted and drawn as "".
   */
  textWidget(color: AppColorByTheme, text: string | null | undefined): ReactElement {
    return <TextWidget color={color} text={text} style={this.style} />;
  }
}
