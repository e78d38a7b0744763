/*
 * Turns a fixed list of colour names into enumeration members that each hold a light and a dark
 * Color. A member's name is either parsed into scale colours by `paletteValuesOf` or looked up in
 * a small table of literal values when the member is constructed. Readers then have two routes:
 * `color` and `colorToHex` resolve against AppTheme at the moment of the call, while `cssValue`
 * refers to a custom property that `applyThemeToDocument` rewrites through `colorIn` when the
 * theme changes. The second route needs those properties to have been written on the root first.
 */
import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { defineNamedMembers, Enumeration, type NamedMembers } from '@/utils/enumeration';
import { AppTheme } from './app-theme';
import { Color } from './color';
import { paletteValuesOf } from './palette-scale';

/**
 * A new name must parse as one or two scale colours or have a line in `ownValues`; otherwise
 * constructing its member throws. For example, `gray600WithOpacity40Gray100WithOpacity40` gives
 * #4B5563 at 40% in light and #F3F4F6 at 40% in dark. `as const` keeps the literal strings from
 * which `AppColorName` is derived.
 */
const paletteNames = [
  'black',
  'blackWhite',
  'blackWithOpacity40',
  'blackWithOpacity50',
  'blackWithOpacity80',
  'blue050',
  'blue100Blue900',
  'blue500',
  'blue500Blue200',
  'brand050',
  'brand050Gray050',
  'brand050Gray700',
  'brand050Gray800',
  'brand050Primary050',
  'brand050Transparent',
  'brand100',
  'brand100Brand800',
  'brand100Gray700',
  'brand100Primary100',
  'brand100Primary800',
  'brand100Primary900',
  'brand200',
  'brand200Brand900',
  'brand200Gray050',
  'brand200Gray700',
  'brand200Primary200',
  'brand200Primary400',
  'brand200Primary700',
  'brand200Primary800',
  'brand300',
  'brand300Gray900',
  'brand400',
  'brand400Gray600',
  'brand400Gray700',
  'brand400Primary300',
  'brand500',
  'brand500AppBarHomeNeutralSecondary',
  'brand500Brand200',
  'brand500Gray500',
  'brand500Primary500',
  'brand600',
  'brand600AppBarHomeNeutralPrimary',
  'brand600Brand050',
  'brand600Brand300',
  'brand600Brand500',
  'brand600Gray050',
  'brand600Gray100',
  'brand600Gray700',
  'brand600Primary300',
  'brand600Primary400',
  'brand600Primary500',
  'brand600Primary600',
  'brand600Primary800',
  'brand700Primary700',
  'brand800',
  'brand800Brand050',
  'brand800Primary500',
  'brand900',
  'facebook',
  'gray050',
  'gray050Gray100',
  'gray050Gray600',
  'gray050Gray700',
  'gray050Gray800',
  'gray050Gray900',
  'gray100',
  'gray100Gray600',
  'gray100Gray700',
  'gray100Gray800',
  'gray100Gray900',
  'gray200',
  'gray200Gray400',
  'gray200Gray500',
  'gray200Gray600',
  'gray200Gray700',
  'gray200Gray800',
  'gray200Gray900',
  'gray300',
  'gray300Gray400',
  'gray300Gray500',
  'gray300Gray600',
  'gray300Gray700',
  'gray300Gray800',
  'gray300WithOpacity20Gray700',
  'gray300WithOpacity20Gray800',
  'gray400',
  'gray400Gray050',
  'gray400Gray100',
  'gray400Gray300',
  'gray400Gray500',
  'gray400Gray700',
  'gray500',
  'gray500Gray050',
  'gray500Gray300',
  'gray500Gray400',
  'gray500Gray600',
  'gray600',
  'gray600DisabledGray050Disabled',
  'gray600Gray050',
  'gray600Gray100',
  'gray600Gray200',
  'gray600Gray300',
  'gray600Gray400',
  'gray600Gray700',
  'gray600Gray800',
  'gray600Green050',
  'gray600Red050',
  'gray600White',
  'gray600WithOpacity40Gray100WithOpacity40',
  'gray700',
  'gray700Gray050',
  'gray700Gray400',
  'gray700Gray600',
  'gray800',
  'gray800Gray050',
  'gray800Gray300',
  'gray800Green400',
  'gray800Red400',
  'gray900',
  'gray900Gray050',
  'green050',
  'green050Gray700',
  'green100',
  'green100Gray800',
  'green100Green700',
  'green100Green800',
  'green100Green900',
  'green200',
  'green200Green800',
  'green400',
  'green500',
  'green500Blue500',
  'green500Green200',
  'green500Green300',
  'green500Green400',
  'green500Green700',
  'green500Green800',
  'green600',
  'green600Green200',
  'green800',
  'greenDownload',
  'indigo050Indigo900',
  'indigo500Indigo400',
  'neutral400Neutral500',
  'primary050Gray800',
  'primary050Primary800',
  'primary100',
  'primary100Primary800',
  'primary100Primary900',
  'primary200',
  'primary200Primary900',
  'primary300',
  'primary400',
  'primary400Primary500',
  'primary500',
  'primary500Blue300',
  'primary500Primary400',
  'primary600',
  'primary600Primary300',
  'primary600Primary500',
  'primary700',
  'primary800',
  'primary900',
  'red050',
  'red050Gray700',
  'red100',
  'red100Gray800',
  'red100Red800',
  'red100Red900',
  'red200Red800',
  'red500',
  'red500Red200',
  'red500Red400',
  'red500Red800',
  'red600Red200',
  'red600Red800',
  'red800',
  'success500Green700',
  'transparent',
  'transparentBrand400',
  'transparentGray600',
  'transparentGray700',
  'transparentPrimary500',
  'white',
  'whiteGray050',
  'whiteGray600',
  'whiteGray700',
  'whiteGray800',
  'whiteGray900',
  'whiteGreen700',
  'whiteOpacity20Gray700',
  'yellow050',
  'yellow100',
  'yellow100Yellow800',
  'yellow500',
  'yellow500Yellow200',
  'yellow600',
  'yellow800',
] as const;

/** The name of a palette entry: `AppColorByTheme[name]` is the entry. */
export type AppColorName = (typeof paletteNames)[number];

/** The entries whose names say nothing of their colours: their light and dark values. */
const ownValues: Partial<Record<AppColorName, readonly [light: string, dark: string]>> = {
  brand500AppBarHomeNeutralSecondary: ['#FE7F40', '#2B3342'],
  brand600AppBarHomeNeutralPrimary: ['#FE6112', '#828A97'],
  facebook: ['#4765AB', '#4765AB'],
  greenDownload: ['#1BBB5F', '#1BBB5F'],
};

class PaletteColor extends Enumeration {
  static {
    // `paletteNames` is read while the class is being evaluated, so it has to stay declared above
    // it. `ownValues[name]` is undefined for an ordinary name, which tells the constructor to
    // parse the name instead.
    defineNamedMembers(this, paletteNames, (name) => new PaletteColor(name, ownValues[name]));
  }

  /**
   * A one-part name such as `gray050` puts the same Color object in both fields.
   */
  readonly light: Color;
  readonly dark: Color;

  private constructor(name: AppColorName, own: readonly [light: string, dark: string] | undefined) {
    super('AppColorByTheme', name);
    // Own values win before the name is tried: `facebook` fits the name pattern but is no scale
    // colour, so parsing it would throw. Color.parse accepts upper-case hex digits only, so a
    // malformed own value throws here.
    [this.light, this.dark] =
      own === undefined ? paletteValuesOf(name) : [Color.parse(own[0]), Color.parse(own[1])];
  }

  /** The value in the theme current at the moment of the call; never cached. */
  get color(): Color {
    // The Color returned is a snapshot: a caller that keeps it does not see later theme changes,
    // unlike one that uses `cssValue`.
    return this.colorIn(AppTheme.theme);
  }

  /**
   * Alpha is lost on this route: `blackWithOpacity40` gives #000000.
   */
  get colorToHex(): string {
    return this.color.colorToHex;
  }

  /**
   * Takes the theme as an argument, so a caller can ask for either value whatever theme is
   * current. Every theme other than light gets the dark value.
   */
  colorIn(theme: AppThemes): Color {
    return theme === AppThemes.light ? this.light : this.dark;
  }

  /** The CSS custom property on :root that holds the entry's current value. */
  get cssVariable(): string {
    // `gray050Gray900` becomes `--color-gray050-gray900`. Digits stay attached to the word before
    // them, and as no name contains a hyphen, two names cannot end up sharing a property.
    return `--color-${this.name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
  }

  /** A CSS value that follows theme changes without a rebuild. */
  get cssValue(): string {
    // The `var()` has no fallback, so it resolves only on or below an element on which the
    // property has been written.
    return `var(${this.cssVariable})`;
  }
}

/**
 * The palette: every colour the interface shows. An entry's name is its rule (see
 * `paletteValuesOf`); the few whose names say nothing carry their own "#RRGGBB" values.
 */
export const AppColorByTheme = PaletteColor as typeof PaletteColor &
  NamedMembers<AppColorName, PaletteColor>;
/**
 * Shares its name with the constant above, so one import serves both as the palette and as the
 * type of an entry.
 */
export type AppColorByTheme = PaletteColor;
