import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { Enumeration, enumerationMembers } from '@/utils/enumeration';
import { AppTheme } from './app-theme';
import { Color } from './color';
import { paletteValuesOf } from './palette-scale';

/**
 * The palette: every colour the interface shows. An entry's name is its rule (see
 * `paletteValuesOf`); the few whose names say nothing carry their own "#RRGGBB" values.
 */
export class AppColorByTheme extends Enumeration {
  static readonly black = new AppColorByTheme('black');
  static readonly blackWhite = new AppColorByTheme('blackWhite');
  static readonly blackWithOpacity40 = new AppColorByTheme('blackWithOpacity40');
  static readonly blackWithOpacity50 = new AppColorByTheme('blackWithOpacity50');
  static readonly blackWithOpacity80 = new AppColorByTheme('blackWithOpacity80');
  static readonly blue050 = new AppColorByTheme('blue050');
  static readonly blue100Blue900 = new AppColorByTheme('blue100Blue900');
  static readonly blue500 = new AppColorByTheme('blue500');
  static readonly blue500Blue200 = new AppColorByTheme('blue500Blue200');
  static readonly brand050 = new AppColorByTheme('brand050');
  static readonly brand050Gray050 = new AppColorByTheme('brand050Gray050');
  static readonly brand050Gray700 = new AppColorByTheme('brand050Gray700');
  static readonly brand050Gray800 = new AppColorByTheme('brand050Gray800');
  static readonly brand050Primary050 = new AppColorByTheme('brand050Primary050');
  static readonly brand050Transparent = new AppColorByTheme('brand050Transparent');
  static readonly brand100 = new AppColorByTheme('brand100');
  static readonly brand100Brand800 = new AppColorByTheme('brand100Brand800');
  static readonly brand100Gray700 = new AppColorByTheme('brand100Gray700');
  static readonly brand100Primary100 = new AppColorByTheme('brand100Primary100');
  static readonly brand100Primary800 = new AppColorByTheme('brand100Primary800');
  static readonly brand100Primary900 = new AppColorByTheme('brand100Primary900');
  static readonly brand200 = new AppColorByTheme('brand200');
  static readonly brand200Brand900 = new AppColorByTheme('brand200Brand900');
  static readonly brand200Gray050 = new AppColorByTheme('brand200Gray050');
  static readonly brand200Gray700 = new AppColorByTheme('brand200Gray700');
  static readonly brand200Primary200 = new AppColorByTheme('brand200Primary200');
  static readonly brand200Primary400 = new AppColorByTheme('brand200Primary400');
  static readonly brand200Primary700 = new AppColorByTheme('brand200Primary700');
  static readonly brand200Primary800 = new AppColorByTheme('brand200Primary800');
  static readonly brand300 = new AppColorByTheme('brand300');
  static readonly brand300Gray900 = new AppColorByTheme('brand300Gray900');
  static readonly brand400 = new AppColorByTheme('brand400');
  static readonly brand400Gray600 = new AppColorByTheme('brand400Gray600');
  static readonly brand400Gray700 = new AppColorByTheme('brand400Gray700');
  static readonly brand400Primary300 = new AppColorByTheme('brand400Primary300');
  static readonly brand500 = new AppColorByTheme('brand500');
  static readonly brand500AppBarHomeNeutralSecondary = new AppColorByTheme(
    'brand500AppBarHomeNeutralSecondary',
    '#FE7F40',
    '#2B3342',
  );
  static readonly brand500Brand200 = new AppColorByTheme('brand500Brand200');
  static readonly brand500Gray500 = new AppColorByTheme('brand500Gray500');
  static readonly brand500Primary500 = new AppColorByTheme('brand500Primary500');
  static readonly brand600 = new AppColorByTheme('brand600');
  static readonly brand600AppBarHomeNeutralPrimary = new AppColorByTheme(
    'brand600AppBarHomeNeutralPrimary',
    '#FE6112',
    '#828A97',
  );
  static readonly brand600Brand050 = new AppColorByTheme('brand600Brand050');
  static readonly brand600Brand300 = new AppColorByTheme('brand600Brand300');
  static readonly brand600Brand500 = new AppColorByTheme('brand600Brand500');
  static readonly brand600Gray050 = new AppColorByTheme('brand600Gray050');
  static readonly brand600Gray100 = new AppColorByTheme('brand600Gray100');
  static readonly brand600Gray700 = new AppColorByTheme('brand600Gray700');
  static readonly brand600Primary300 = new AppColorByTheme('brand600Primary300');
  static readonly brand600Primary400 = new AppColorByTheme('brand600Primary400');
  static readonly brand600Primary500 = new AppColorByTheme('brand600Primary500');
  static readonly brand600Primary600 = new AppColorByTheme('brand600Primary600');
  static readonly brand600Primary800 = new AppColorByTheme('brand600Primary800');
  static readonly brand700Primary700 = new AppColorByTheme('brand700Primary700');
  static readonly brand800 = new AppColorByTheme('brand800');
  static readonly brand800Brand050 = new AppColorByTheme('brand800Brand050');
  static readonly brand800Primary500 = new AppColorByTheme('brand800Primary500');
  static readonly brand900 = new AppColorByTheme('brand900');
  static readonly facebook = new AppColorByTheme('facebook', '#4765AB', '#4765AB');
  static readonly gray050 = new AppColorByTheme('gray050');
  static readonly gray050Gray100 = new AppColorByTheme('gray050Gray100');
  static readonly gray050Gray600 = new AppColorByTheme('gray050Gray600');
  static readonly gray050Gray700 = new AppColorByTheme('gray050Gray700');
  static readonly gray050Gray800 = new AppColorByTheme('gray050Gray800');
  static readonly gray050Gray900 = new AppColorByTheme('gray050Gray900');
  static readonly gray100 = new AppColorByTheme('gray100');
  static readonly gray100Gray600 = new AppColorByTheme('gray100Gray600');
  static readonly gray100Gray700 = new AppColorByTheme('gray100Gray700');
  static readonly gray100Gray800 = new AppColorByTheme('gray100Gray800');
  static readonly gray100Gray900 = new AppColorByTheme('gray100Gray900');
  static readonly gray200 = new AppColorByTheme('gray200');
  static readonly gray200Gray400 = new AppColorByTheme('gray200Gray400');
  static readonly gray200Gray500 = new AppColorByTheme('gray200Gray500');
  static readonly gray200Gray600 = new AppColorByTheme('gray200Gray600');
  static readonly gray200Gray700 = new AppColorByTheme('gray200Gray700');
  static readonly gray200Gray800 = new AppColorByTheme('gray200Gray800');
  static readonly gray200Gray900 = new AppColorByTheme('gray200Gray900');
  static readonly gray300 = new AppColorByTheme('gray300');
  static readonly gray300Gray400 = new AppColorByTheme('gray300Gray400');
  static readonly gray300Gray500 = new AppColorByTheme('gray300Gray500');
  static readonly gray300Gray600 = new AppColorByTheme('gray300Gray600');
  static readonly gray300Gray700 = new AppColorByTheme('gray300Gray700');
  static readonly gray300Gray800 = new AppColorByTheme('gray300Gray800');
  static readonly gray300WithOpacity20Gray700 = new AppColorByTheme('gray300WithOpacity20Gray700');
  static readonly gray300WithOpacity20Gray800 = new AppColorByTheme('gray300WithOpacity20Gray800');
  static readonly gray400 = new AppColorByTheme('gray400');
  static readonly gray400Gray050 = new AppColorByTheme('gray400Gray050');
  static readonly gray400Gray100 = new AppColorByTheme('gray400Gray100');
  static readonly gray400Gray300 = new AppColorByTheme('gray400Gray300');
  static readonly gray400Gray500 = new AppColorByTheme('gray400Gray500');
  static readonly gray400Gray700 = new AppColorByTheme('gray400Gray700');
  static readonly gray500 = new AppColorByTheme('gray500');
  static readonly gray500Gray050 = new AppColorByTheme('gray500Gray050');
  static readonly gray500Gray300 = new AppColorByTheme('gray500Gray300');
  static readonly gray500Gray400 = new AppColorByTheme('gray500Gray400');
  static readonly gray500Gray600 = new AppColorByTheme('gray500Gray600');
  static readonly gray600 = new AppColorByTheme('gray600');
  static readonly gray600DisabledGray050Disabled = new AppColorByTheme(
    'gray600DisabledGray050Disabled',
  );
  static readonly gray600Gray050 = new AppColorByTheme('gray600Gray050');
  static readonly gray600Gray100 = new AppColorByTheme('gray600Gray100');
  static readonly gray600Gray200 = new AppColorByTheme('gray600Gray200');
  static readonly gray600Gray300 = new AppColorByTheme('gray600Gray300');
  static readonly gray600Gray400 = new AppColorByTheme('gray600Gray400');
  static readonly gray600Gray700 = new AppColorByTheme('gray600Gray700');
  static readonly gray600Gray800 = new AppColorByTheme('gray600Gray800');
  static readonly gray600Green050 = new AppColorByTheme('gray600Green050');
  static readonly gray600Red050 = new AppColorByTheme('gray600Red050');
  static readonly gray600White = new AppColorByTheme('gray600White');
  static readonly gray600WithOpacity40Gray100WithOpacity40 = new AppColorByTheme(
    'gray600WithOpacity40Gray100WithOpacity40',
  );
  static readonly gray700 = new AppColorByTheme('gray700');
  static readonly gray700Gray050 = new AppColorByTheme('gray700Gray050');
  static readonly gray700Gray400 = new AppColorByTheme('gray700Gray400');
  static readonly gray700Gray600 = new AppColorByTheme('gray700Gray600');
  static readonly gray800 = new AppColorByTheme('gray800');
  static readonly gray800Gray050 = new AppColorByTheme('gray800Gray050');
  static readonly gray800Gray300 = new AppColorByTheme('gray800Gray300');
  static readonly gray800Green400 = new AppColorByTheme('gray800Green400');
  static readonly gray800Red400 = new AppColorByTheme('gray800Red400');
  static readonly gray900 = new AppColorByTheme('gray900');
  static readonly gray900Gray050 = new AppColorByTheme('gray900Gray050');
  static readonly green050 = new AppColorByTheme('green050');
  static readonly green050Gray700 = new AppColorByTheme('green050Gray700');
  static readonly green100 = new AppColorByTheme('green100');
  static readonly green100Gray800 = new AppColorByTheme('green100Gray800');
  static readonly green100Green700 = new AppColorByTheme('green100Green700');
  static readonly green100Green800 = new AppColorByTheme('green100Green800');
  static readonly green100Green900 = new AppColorByTheme('green100Green900');
  static readonly green200 = new AppColorByTheme('green200');
  static readonly green200Green800 = new AppColorByTheme('green200Green800');
  static readonly green400 = new AppColorByTheme('green400');
  static readonly green500 = new AppColorByTheme('green500');
  static readonly green500Blue500 = new AppColorByTheme('green500Blue500');
  static readonly green500Green200 = new AppColorByTheme('green500Green200');
  static readonly green500Green300 = new AppColorByTheme('green500Green300');
  static readonly green500Green400 = new AppColorByTheme('green500Green400');
  static readonly green500Green700 = new AppColorByTheme('green500Green700');
  static readonly green500Green800 = new AppColorByTheme('green500Green800');
  static readonly green600 = new AppColorByTheme('green600');
  static readonly green600Green200 = new AppColorByTheme('green600Green200');
  static readonly green800 = new AppColorByTheme('green800');
  static readonly greenDownload = new AppColorByTheme('greenDownload', '#1BBB5F', '#1BBB5F');
  static readonly indigo050Indigo900 = new AppColorByTheme('indigo050Indigo900');
  static readonly indigo500Indigo400 = new AppColorByTheme('indigo500Indigo400');
  static readonly neutral400Neutral500 = new AppColorByTheme('neutral400Neutral500');
  static readonly primary050Gray800 = new AppColorByTheme('primary050Gray800');
  static readonly primary050Primary800 = new AppColorByTheme('primary050Primary800');
  static readonly primary100 = new AppColorByTheme('primary100');
  static readonly primary100Primary800 = new AppColorByTheme('primary100Primary800');
  static readonly primary100Primary900 = new AppColorByTheme('primary100Primary900');
  static readonly primary200 = new AppColorByTheme('primary200');
  static readonly primary200Primary900 = new AppColorByTheme('primary200Primary900');
  static readonly primary300 = new AppColorByTheme('primary300');
  static readonly primary400 = new AppColorByTheme('primary400');
  static readonly primary400Primary500 = new AppColorByTheme('primary400Primary500');
  static readonly primary500 = new AppColorByTheme('primary500');
  static readonly primary500Blue300 = new AppColorByTheme('primary500Blue300');
  static readonly primary500Primary400 = new AppColorByTheme('primary500Primary400');
  static readonly primary600 = new AppColorByTheme('primary600');
  static readonly primary600Primary300 = new AppColorByTheme('primary600Primary300');
  static readonly primary600Primary500 = new AppColorByTheme('primary600Primary500');
  static readonly primary700 = new AppColorByTheme('primary700');
  static readonly primary800 = new AppColorByTheme('primary800');
  static readonly primary900 = new AppColorByTheme('primary900');
  static readonly red050 = new AppColorByTheme('red050');
  static readonly red050Gray700 = new AppColorByTheme('red050Gray700');
  static readonly red100 = new AppColorByTheme('red100');
  static readonly red100Gray800 = new AppColorByTheme('red100Gray800');
  static readonly red100Red800 = new AppColorByTheme('red100Red800');
  static readonly red100Red900 = new AppColorByTheme('red100Red900');
  static readonly red200Red800 = new AppColorByTheme('red200Red800');
  static readonly red500 = new AppColorByTheme('red500');
  static readonly red500Red200 = new AppColorByTheme('red500Red200');
  static readonly red500Red400 = new AppColorByTheme('red500Red400');
  static readonly red500Red800 = new AppColorByTheme('red500Red800');
  static readonly red600Red200 = new AppColorByTheme('red600Red200');
  static readonly red600Red800 = new AppColorByTheme('red600Red800');
  static readonly red800 = new AppColorByTheme('red800');
  static readonly success500Green700 = new AppColorByTheme('success500Green700');
  static readonly transparent = new AppColorByTheme('transparent');
  static readonly transparentBrand400 = new AppColorByTheme('transparentBrand400');
  static readonly transparentGray600 = new AppColorByTheme('transparentGray600');
  static readonly transparentGray700 = new AppColorByTheme('transparentGray700');
  static readonly transparentPrimary500 = new AppColorByTheme('transparentPrimary500');
  static readonly white = new AppColorByTheme('white');
  static readonly whiteGray050 = new AppColorByTheme('whiteGray050');
  static readonly whiteGray600 = new AppColorByTheme('whiteGray600');
  static readonly whiteGray700 = new AppColorByTheme('whiteGray700');
  static readonly whiteGray800 = new AppColorByTheme('whiteGray800');
  static readonly whiteGray900 = new AppColorByTheme('whiteGray900');
  static readonly whiteGreen700 = new AppColorByTheme('whiteGreen700');
  static readonly whiteOpacity20Gray700 = new AppColorByTheme('whiteOpacity20Gray700');
  static readonly yellow050 = new AppColorByTheme('yellow050');
  static readonly yellow100 = new AppColorByTheme('yellow100');
  static readonly yellow100Yellow800 = new AppColorByTheme('yellow100Yellow800');
  static readonly yellow500 = new AppColorByTheme('yellow500');
  static readonly yellow500Yellow200 = new AppColorByTheme('yellow500Yellow200');
  static readonly yellow600 = new AppColorByTheme('yellow600');
  static readonly yellow800 = new AppColorByTheme('yellow800');

  static readonly values: readonly AppColorByTheme[] = enumerationMembers(AppColorByTheme);

  readonly light: Color;
  readonly dark: Color;

  private constructor(name: string, ...own: [light: string, dark: string] | []) {
    super('AppColorByTheme', name);
    [this.light, this.dark] =
      own.length === 0 ? paletteValuesOf(name) : [Color.parse(own[0]), Color.parse(own[1])];
  }

  /** The value in the theme current at the moment of the call; never cached. */
  get color(): Color {
    return this.colorIn(AppTheme.theme);
  }

  get colorToHex(): string {
    return this.color.colorToHex;
  }

  colorIn(theme: AppThemes): Color {
    return theme === AppThemes.light ? this.light : this.dark;
  }

  /** The CSS custom property on :root that holds the entry's current value. */
  get cssVariable(): string {
    return `--color-${this.name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
  }

  /** A CSS value that follows theme changes without a rebuild. */
  get cssValue(): string {
    return `var(${this.cssVariable})`;
  }
}
