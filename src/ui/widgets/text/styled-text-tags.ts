/*
 * Builds the named text styles that marked-up text can use without declaring them. `styleCopy`
 * takes the caller's base for each entry, so a property such as the colour carries over while
 * weight, size and height are replaced.
 */
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { styleCopy, type TextStyle } from './text-style';

/** The built-in style tags, each a copy of the base style at another size and weight. */
export function generateDefaultTags(base: TextStyle): Map<string, TextStyle> {
  // `height` is given in pixels, not as a ratio: size 16 with height 24 comes out as a line height
  // of 1.5.
  return new Map([
    ['display1', styleCopy(base, { fontWeight: 700, fontSize: AppFontSizes.size40, height: 48 })],
    ['display2', styleCopy(base, { fontWeight: 700, fontSize: AppFontSizes.size34, height: 40 })],
    ['headline1', styleCopy(base, { fontWeight: 700, fontSize: AppFontSizes.size20, height: 32 })],
    ['headline2', styleCopy(base, { fontWeight: 500, fontSize: AppFontSizes.size24, height: 32 })],
    ['title1', styleCopy(base, { fontWeight: 700, fontSize: AppFontSizes.size24, height: 32 })],
    ['subtitle1', styleCopy(base, { fontWeight: 400, fontSize: AppFontSizes.size16, height: 24 })],
    ['subtitle2', styleCopy(base, { fontWeight: 700, fontSize: AppFontSizes.size16, height: 24 })],
    ['subtitle3', styleCopy(base, { fontWeight: 500, fontSize: AppFontSizes.size16, height: 20 })],
  ]);
}
