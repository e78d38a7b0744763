/*
 * Pins what AppStyles hands to components: text styles, decorations, input fields, switches,
 * gradients and screen metrics. Colours are mostly compared through `cssValue`, a reference to a
 * custom property, so those expectations hold whichever theme is current. Sizes are the ones used
 * off iOS. The only shared state the tests change is the text table in AppStrings, which the input
 * tests reset after themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppStrings } from '@/utils/strings/app-strings';
import { AppColorByTheme } from '../theme/app-color-by-theme';
import { AppFontSizes } from './app-font-sizes';
import { AppStyles } from './app-styles';

/**
 * Resolves to `var(--color-gray600-gray050)`, not to a fixed hex value.
 */
const defaultTextColor = AppColorByTheme.gray600Gray050.cssValue;

describe('AppStyles.getAppTextStyle', () => {
  it('defaults to Inter at size 14, regular weight, the default text colour and no line height', () => {
    // 14px is the size off iOS; `size14` is 16 there. The decoration keys are present even without
    // a decoration.
    expect(AppStyles.getAppTextStyle()).toEqual({
      fontFamily: 'Inter',
      fontSize: 'calc(14px * var(--text-zoom, 1) * var(--font-multiplier, 1))',
      fontWeight: 400,
      color: defaultTextColor,
      textDecorationLine: 'none',
      textDecorationColor: defaultTextColor,
      textDecorationStyle: 'solid',
    });
  });

  it('turns a line height in pixels into a multiple of the chosen size', () => {
    const style = AppStyles.getAppTextStyle({ fontSize: AppFontSizes.size24, height: 32 });

    expect(style.fontSize).toBe('calc(24px * var(--text-zoom, 1) * var(--font-multiplier, 1))');
    // The ratio has no unit, so CSS applies it to the final font size and the line height grows
    // with the zoom and multiplier in `fontSize`. Here 32 / 24 is about 1.33.
    expect(style.lineHeight).toBe(32 / 24);
  });

  it('leaves the weight unset without a default weight, and keeps a given one either way', () => {
    // `toEqual` would accept a `fontWeight` key holding undefined; this check demands that the key
    // be absent.
    expect(AppStyles.getAppTextStyle({ hasDefaultWeight: false })).not.toHaveProperty('fontWeight');
    expect(AppStyles.getAppTextStyle({ hasDefaultWeight: false, fontWeight: 700 }).fontWeight).toBe(
      700,
    );
  });

  it('lets a paint draw the text instead of the colour, which still colours the decoration', () => {
    const stroke = { WebkitTextStroke: '1px white', WebkitTextFillColor: 'transparent' };
    const style = AppStyles.getAppTextStyle({
      color: AppColorByTheme.red500,
      decoration: 'underline',
      foreground: stroke,
    });

    // The colour passed in must not come out as `color`, yet it still has to reach the underline
    // below.
    expect(style).not.toHaveProperty('color');
    expect(style).toMatchObject({
      ...stroke,
      textDecorationLine: 'underline',
      textDecorationColor: AppColorByTheme.red500.cssValue,
    });
  });

  it('takes a resolved colour as it is', () => {
    // `color` resolves the entry at once, so the result is a plain Color that no longer follows
    // the theme. `black` is the same in both themes, so the expected text is fixed.
    const faded = AppColorByTheme.black.color.withAlpha(0.5);

    expect(AppStyles.getAppTextStyle({ color: faded }).color).toBe('rgb(0 0 0 / 0.5)');
  });
});

describe('AppStyles decorations', () => {
  // The alpha is 25 / 255 written out in full, as JavaScript prints it.
  const shadow = 'rgb(0 0 0 / 0.09803921568627451)';

  it('rounds corners by 8 unless told otherwise', () => {
    expect(AppStyles.getRadiusDefault()).toBe('8px');
    expect(AppStyles.getBorderRadius(12)).toBe('12px');
    // Without a colour the card is transparent, and the background is still set.
    expect(AppStyles.getBoxDecorationCard()).toEqual({
      backgroundColor: AppColorByTheme.transparent.cssValue,
      borderRadius: '8px',
    });
  });

  it('draws button outlines with their own radius and side', () => {
    expect(AppStyles.getButtonSecondaryBorder()).toEqual({
      borderRadius: '8px',
      border: `1px solid ${AppColorByTheme.gray300Gray400.cssValue}`,
    });
    expect(AppStyles.getButtonSocialBorder()).toEqual({
      borderRadius: '4px',
      border: `1px solid ${AppColorByTheme.transparent.cssValue}`,
    });
    // Undefined for the first two arguments picks their defaults, leaving the width as the only
    // thing that varies.
    expect(AppStyles.getBorder(undefined, undefined, 2).border).toBe(
      `2px solid ${AppColorByTheme.transparent.cssValue}`,
    );
  });

  it('gives cards a shadow below and bottom bars one above, with corners of 16', () => {
    // The sign of the second length is the difference: 1px moves the card's shadow down, -3px
    // moves the bar's up.
    expect(AppStyles.getBoxShadowCard()).toBe(`0 1px 3px 0 ${shadow}`);
    expect(AppStyles.getBoxDecorationWithBoxShadowBottom(AppColorByTheme.white)).toEqual({
      backgroundColor: AppColorByTheme.white.cssValue,
      borderRadius: '16px',
      boxShadow: `0 -3px 3px 0 ${shadow}`,
    });
  });

  it('prefers a corner set to a radius value on shadowed cards', () => {
    // The options type is taken from the method's own second parameter, so the helper keeps in
    // step with its signature.
    const card = (options: Parameters<typeof AppStyles.getBoxDecorationWithBoxShadowCard>[1]) =>
      AppStyles.getBoxDecorationWithBoxShadowCard(AppColorByTheme.white, options).borderRadius;

    // Both are given and the string wins; the next two lines drop one option at a time, down to
    // the default of 8.
    expect(card({ borderRadius: '8px 8px 0 0', borderRadiusValue: 20 })).toBe('8px 8px 0 0');
    expect(card({ borderRadiusValue: 20 })).toBe('20px');
    expect(card({})).toBe('8px');
  });
});

describe('AppStyles inputs', () => {
  afterEach(() => {
    // Texts are loaded into AppStrings itself rather than into an instance, so each test ends by
    // loading an empty table.
    AppStrings.load({});
  });

  it('draws the hint from its text key, darker once something was typed', () => {
    AppStrings.load({ emailHint: 'Digite seu e-mail' });

    // The second argument is the error text; null stands for a field without an error.
    const empty = AppStyles.getInputDefaultDecoration('emailHint', null);
    const typed = AppStyles.getInputDefaultDecoration('emailHint', null, { isInputed: true });

    expect(empty.hintText).toBe('Digite seu e-mail');
    expect(empty.hintStyle.color).toBe(AppColorByTheme.gray400.cssValue);
    expect(typed.hintStyle.color).toBe(AppColorByTheme.gray600.cssValue);
    // Only the hint darkens after typing; the counter keeps gray400.
    expect(typed.counterStyle.color).toBe(AppColorByTheme.gray400.cssValue);
    // A line height of 20 pixels at size 14, given as a ratio.
    expect(typed.hintStyle.lineHeight).toBe(20 / 14);
  });

  it('outlines the field by state and shows the error text in the error style', () => {
    // No text is loaded in this test, so the hint is left unchecked.
    const decoration = AppStyles.getInputDefaultDecoration('emailHint', 'E-mail inválido');
    // Picks out the `border` value, leaving the radius and box sizing out of the comparison.
    const side = (border: { border?: unknown }) => border.border;

    expect(decoration.errorText).toBe('E-mail inválido');
    expect(decoration.errorStyle.color).toBe(AppColorByTheme.red500.cssValue);
    expect(decoration.errorStyle.fontSize).toBe(
      'calc(12px * var(--text-zoom, 1) * var(--font-multiplier, 1))',
    );
    expect(side(decoration.enabledBorder)).toBe(
      `1px solid ${AppColorByTheme.gray300Gray600.cssValue}`,
    );
    // A disabled field is outlined just like an enabled one.
    expect(side(decoration.disabledBorder)).toBe(side(decoration.enabledBorder));
    expect(side(decoration.focusedBorder)).toBe(
      `1px solid ${AppColorByTheme.gray500Gray300.cssValue}`,
    );
    // An error keeps its red outline while the field has focus.
    expect(side(decoration.focusedErrorBorder)).toBe(
      `1px solid ${AppColorByTheme.red500.cssValue}`,
    );
    // In CSS order: 10px above and below, none on the right, 16px on the left.
    expect(decoration.contentPadding).toBe('10px 0 10px 16px');
    expect([decoration.prefixIcon, decoration.suffixIcon]).toEqual([null, null]);
  });
});

describe('AppStyles switches and gradients', () => {
  it('colours the active track only on the colourful switch', () => {
    const onChange = () => undefined;

    // On the default switch both tracks share one colour, so only `isSelected` and the thumb tell
    // its state.
    expect(AppStyles.getSwitchDefault(true, onChange)).toMatchObject({
      isSelected: true,
      activeTrackColor: AppColorByTheme.gray400Gray700.cssValue,
      inactiveTrackColor: AppColorByTheme.gray400Gray700.cssValue,
      thumbColor: AppColorByTheme.whiteGray050.cssValue,
    });
    // The active colour is handed over even though this switch is off.
    expect(AppStyles.getSwitchColorful(false, onChange).activeTrackColor).toBe(
      AppColorByTheme.brand600Primary500.cssValue,
    );
  });

  it('turns the linear gradient by about 141.4 degrees from left to right', () => {
    // The angle is 90 degrees for left to right plus 2.4674 radians, about 141.3717 degrees, which
    // makes 231.3717.
    expect(AppStyles.getLinearGradient()).toBe(
      `linear-gradient(231.3717deg, ${AppColorByTheme.brand500AppBarHomeNeutralSecondary.cssValue} 21.87%, ${AppColorByTheme.brand600AppBarHomeNeutralPrimary.cssValue} 81.25%)`,
    );
    expect(AppStyles.homeAppBarGradient).toMatch(/^linear-gradient\(to right, /);
  });
});

describe('AppStyles screen metrics', () => {
  // The two insets sit on either side of the limit: 24 itself does not count as a notch, 24.5
  // does.
  it.each([
    [24, false],
    [24.5, true],
  ])('at a top inset of %d has a notch: %s', (paddingTop, notch) => {
    const media = { width: 390, height: 844, paddingTop };

    expect(AppStyles.hasNotch(media)).toBe(notch);
    // The inset comes back unchanged, with or without a notch.
    expect(AppStyles.safeAreaTop(media)).toBe(paddingTop);
    expect([AppStyles.screenWidth(media), AppStyles.screenHeight(media)]).toEqual([390, 844]);
  });
});
