import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { Enumeration, enumerationMembers } from '@/utils/enumeration';
import { AppTheme } from './app-theme';
import { Color } from './color';

/**
 * The palette: every colour the interface shows. An entry's name is its rule: one part for a
 * colour both themes share, or a light part followed by a capitalised dark part. Values are
 * "#RRGGBB", with " / NN%" for an alpha of NN per cent.
 */
export class AppColorByTheme extends Enumeration {
  static readonly black = new AppColorByTheme('black', '#000000', '#000000');
  static readonly blackWhite = new AppColorByTheme('blackWhite', '#000000', '#FFFFFF');
  static readonly blackWithOpacity40 = new AppColorByTheme(
    'blackWithOpacity40',
    '#000000 / 40%',
    '#000000 / 40%',
  );
  static readonly blackWithOpacity50 = new AppColorByTheme(
    'blackWithOpacity50',
    '#000000 / 50%',
    '#000000 / 50%',
  );
  static readonly blackWithOpacity80 = new AppColorByTheme(
    'blackWithOpacity80',
    '#000000 / 80%',
    '#000000 / 80%',
  );
  static readonly blue050 = new AppColorByTheme('blue050', '#EBF5FF', '#EBF5FF');
  static readonly blue100Blue900 = new AppColorByTheme('blue100Blue900', '#E1EFFE', '#233876');
  static readonly blue500 = new AppColorByTheme('blue500', '#3F83F8', '#3F83F8');
  static readonly blue500Blue200 = new AppColorByTheme('blue500Blue200', '#3F83F8', '#C3DDFD');
  static readonly brand050 = new AppColorByTheme('brand050', '#FFF9F7', '#FFF9F7');
  static readonly brand050Gray050 = new AppColorByTheme('brand050Gray050', '#FFF9F7', '#F9FAFB');
  static readonly brand050Gray700 = new AppColorByTheme('brand050Gray700', '#FFF9F7', '#374151');
  static readonly brand050Gray800 = new AppColorByTheme('brand050Gray800', '#FFF9F7', '#1F2937');
  static readonly brand050Primary050 = new AppColorByTheme(
    'brand050Primary050',
    '#FFF9F7',
    '#F7FCFC',
  );
  static readonly brand050Transparent = new AppColorByTheme(
    'brand050Transparent',
    '#FFF9F7',
    '#000000 / 0%',
  );
  static readonly brand100 = new AppColorByTheme('brand100', '#FFF4ED', '#FFF4ED');
  static readonly brand100Brand800 = new AppColorByTheme('brand100Brand800', '#FFF4ED', '#A9400B');
  static readonly brand100Gray700 = new AppColorByTheme('brand100Gray700', '#FFF4ED', '#374151');
  static readonly brand100Primary100 = new AppColorByTheme(
    'brand100Primary100',
    '#FFF4ED',
    '#EDFAFA',
  );
  static readonly brand100Primary800 = new AppColorByTheme(
    'brand100Primary800',
    '#FFF4ED',
    '#036672',
  );
  static readonly brand100Primary900 = new AppColorByTheme(
    'brand100Primary900',
    '#FFF4ED',
    '#05505C',
  );
  static readonly brand200 = new AppColorByTheme('brand200', '#FFE6D5', '#FFE6D5');
  static readonly brand200Brand900 = new AppColorByTheme('brand200Brand900', '#FFE6D5', '#6A2705');
  static readonly brand200Gray050 = new AppColorByTheme('brand200Gray050', '#FFE6D5', '#F9FAFB');
  static readonly brand200Gray700 = new AppColorByTheme('brand200Gray700', '#FFE6D5', '#374151');
  static readonly brand200Primary200 = new AppColorByTheme(
    'brand200Primary200',
    '#FFE6D5',
    '#D5F5F6',
  );
  static readonly brand200Primary400 = new AppColorByTheme(
    'brand200Primary400',
    '#FFE6D5',
    '#7EDCE2',
  );
  static readonly brand200Primary700 = new AppColorByTheme(
    'brand200Primary700',
    '#FFE6D5',
    '#047481',
  );
  static readonly brand200Primary800 = new AppColorByTheme(
    'brand200Primary800',
    '#FFE6D5',
    '#036672',
  );
  static readonly brand300 = new AppColorByTheme('brand300', '#FFCCB2', '#FFCCB2');
  static readonly brand300Gray900 = new AppColorByTheme('brand300Gray900', '#FFCCB2', '#111827');
  static readonly brand400 = new AppColorByTheme('brand400', '#FEAA7F', '#FEAA7F');
  static readonly brand400Gray600 = new AppColorByTheme('brand400Gray600', '#FEAA7F', '#4B5563');
  static readonly brand400Gray700 = new AppColorByTheme('brand400Gray700', '#FEAA7F', '#374151');
  static readonly brand400Primary300 = new AppColorByTheme(
    'brand400Primary300',
    '#FEAA7F',
    '#AFECEF',
  );
  static readonly brand500 = new AppColorByTheme('brand500', '#FE7F40', '#FE7F40');
  static readonly brand500AppBarHomeNeutralSecondary = new AppColorByTheme(
    'brand500AppBarHomeNeutralSecondary',
    '#FE7F40',
    '#2B3342',
  );
  static readonly brand500Brand200 = new AppColorByTheme('brand500Brand200', '#FE7F40', '#FFE6D5');
  static readonly brand500Gray500 = new AppColorByTheme('brand500Gray500', '#FE7F40', '#6B7280');
  static readonly brand500Primary500 = new AppColorByTheme(
    'brand500Primary500',
    '#FE7F40',
    '#16BDCA',
  );
  static readonly brand600 = new AppColorByTheme('brand600', '#FE6112', '#FE6112');
  static readonly brand600AppBarHomeNeutralPrimary = new AppColorByTheme(
    'brand600AppBarHomeNeutralPrimary',
    '#FE6112',
    '#828A97',
  );
  static readonly brand600Brand050 = new AppColorByTheme('brand600Brand050', '#FE6112', '#FFF9F7');
  static readonly brand600Brand300 = new AppColorByTheme('brand600Brand300', '#FE6112', '#FFCCB2');
  static readonly brand600Brand500 = new AppColorByTheme('brand600Brand500', '#FE6112', '#FE7F40');
  static readonly brand600Gray050 = new AppColorByTheme('brand600Gray050', '#FE6112', '#F9FAFB');
  static readonly brand600Gray100 = new AppColorByTheme('brand600Gray100', '#FE6112', '#F3F4F6');
  static readonly brand600Gray700 = new AppColorByTheme('brand600Gray700', '#FE6112', '#374151');
  static readonly brand600Primary300 = new AppColorByTheme(
    'brand600Primary300',
    '#FE6112',
    '#AFECEF',
  );
  static readonly brand600Primary400 = new AppColorByTheme(
    'brand600Primary400',
    '#FE6112',
    '#7EDCE2',
  );
  static readonly brand600Primary500 = new AppColorByTheme(
    'brand600Primary500',
    '#FE6112',
    '#16BDCA',
  );
  static readonly brand600Primary600 = new AppColorByTheme(
    'brand600Primary600',
    '#FE6112',
    '#0694A2',
  );
  static readonly brand600Primary800 = new AppColorByTheme(
    'brand600Primary800',
    '#FE6112',
    '#036672',
  );
  static readonly brand700Primary700 = new AppColorByTheme(
    'brand700Primary700',
    '#D4500E',
    '#047481',
  );
  static readonly brand800 = new AppColorByTheme('brand800', '#A9400B', '#A9400B');
  static readonly brand800Brand050 = new AppColorByTheme('brand800Brand050', '#A9400B', '#FFF9F7');
  static readonly brand800Primary500 = new AppColorByTheme(
    'brand800Primary500',
    '#A9400B',
    '#16BDCA',
  );
  static readonly brand900 = new AppColorByTheme('brand900', '#6A2705', '#6A2705');
  static readonly facebook = new AppColorByTheme('facebook', '#4765AB', '#4765AB');
  static readonly gray050 = new AppColorByTheme('gray050', '#F9FAFB', '#F9FAFB');
  static readonly gray050Gray100 = new AppColorByTheme('gray050Gray100', '#F9FAFB', '#F3F4F6');
  static readonly gray050Gray600 = new AppColorByTheme('gray050Gray600', '#F9FAFB', '#4B5563');
  static readonly gray050Gray700 = new AppColorByTheme('gray050Gray700', '#F9FAFB', '#374151');
  static readonly gray050Gray800 = new AppColorByTheme('gray050Gray800', '#F9FAFB', '#1F2937');
  static readonly gray050Gray900 = new AppColorByTheme('gray050Gray900', '#F9FAFB', '#111827');
  static readonly gray100 = new AppColorByTheme('gray100', '#F3F4F6', '#F3F4F6');
  static readonly gray100Gray600 = new AppColorByTheme('gray100Gray600', '#F3F4F6', '#4B5563');
  static readonly gray100Gray700 = new AppColorByTheme('gray100Gray700', '#F3F4F6', '#374151');
  static readonly gray100Gray800 = new AppColorByTheme('gray100Gray800', '#F3F4F6', '#1F2937');
  static readonly gray100Gray900 = new AppColorByTheme('gray100Gray900', '#F3F4F6', '#111827');
  static readonly gray200 = new AppColorByTheme('gray200', '#E5E7EB', '#E5E7EB');
  static readonly gray200Gray400 = new AppColorByTheme('gray200Gray400', '#E5E7EB', '#9CA3AF');
  static readonly gray200Gray500 = new AppColorByTheme('gray200Gray500', '#E5E7EB', '#6B7280');
  static readonly gray200Gray600 = new AppColorByTheme('gray200Gray600', '#E5E7EB', '#4B5563');
  static readonly gray200Gray700 = new AppColorByTheme('gray200Gray700', '#E5E7EB', '#374151');
  static readonly gray200Gray800 = new AppColorByTheme('gray200Gray800', '#E5E7EB', '#1F2937');
  static readonly gray200Gray900 = new AppColorByTheme('gray200Gray900', '#E5E7EB', '#111827');
  static readonly gray300 = new AppColorByTheme('gray300', '#D1D5DB', '#D1D5DB');
  static readonly gray300Gray400 = new AppColorByTheme('gray300Gray400', '#D1D5DB', '#9CA3AF');
  static readonly gray300Gray500 = new AppColorByTheme('gray300Gray500', '#D1D5DB', '#6B7280');
  static readonly gray300Gray600 = new AppColorByTheme('gray300Gray600', '#D1D5DB', '#4B5563');
  static readonly gray300Gray700 = new AppColorByTheme('gray300Gray700', '#D1D5DB', '#374151');
  static readonly gray300Gray800 = new AppColorByTheme('gray300Gray800', '#D1D5DB', '#1F2937');
  static readonly gray300WithOpacity20Gray700 = new AppColorByTheme(
    'gray300WithOpacity20Gray700',
    '#D1D5DB / 20%',
    '#374151',
  );
  static readonly gray300WithOpacity20Gray800 = new AppColorByTheme(
    'gray300WithOpacity20Gray800',
    '#D1D5DB / 20%',
    '#1F2937',
  );
  static readonly gray400 = new AppColorByTheme('gray400', '#9CA3AF', '#9CA3AF');
  static readonly gray400Gray050 = new AppColorByTheme('gray400Gray050', '#9CA3AF', '#F9FAFB');
  static readonly gray400Gray100 = new AppColorByTheme('gray400Gray100', '#9CA3AF', '#F3F4F6');
  static readonly gray400Gray300 = new AppColorByTheme('gray400Gray300', '#9CA3AF', '#D1D5DB');
  static readonly gray400Gray500 = new AppColorByTheme('gray400Gray500', '#9CA3AF', '#6B7280');
  static readonly gray400Gray700 = new AppColorByTheme('gray400Gray700', '#9CA3AF', '#374151');
  static readonly gray500 = new AppColorByTheme('gray500', '#6B7280', '#6B7280');
  static readonly gray500Gray050 = new AppColorByTheme('gray500Gray050', '#6B7280', '#F9FAFB');
  static readonly gray500Gray300 = new AppColorByTheme('gray500Gray300', '#6B7280', '#D1D5DB');
  static readonly gray500Gray400 = new AppColorByTheme('gray500Gray400', '#6B7280', '#9CA3AF');
  static readonly gray500Gray600 = new AppColorByTheme('gray500Gray600', '#6B7280', '#4B5563');
  static readonly gray600 = new AppColorByTheme('gray600', '#4B5563', '#4B5563');
  static readonly gray600DisabledGray050Disabled = new AppColorByTheme(
    'gray600DisabledGray050Disabled',
    '#4B5563 / 40%',
    '#F9FAFB / 40%',
  );
  static readonly gray600Gray050 = new AppColorByTheme('gray600Gray050', '#4B5563', '#F9FAFB');
  static readonly gray600Gray100 = new AppColorByTheme('gray600Gray100', '#4B5563', '#F3F4F6');
  static readonly gray600Gray200 = new AppColorByTheme('gray600Gray200', '#4B5563', '#E5E7EB');
  static readonly gray600Gray300 = new AppColorByTheme('gray600Gray300', '#4B5563', '#D1D5DB');
  static readonly gray600Gray400 = new AppColorByTheme('gray600Gray400', '#4B5563', '#9CA3AF');
  static readonly gray600Gray700 = new AppColorByTheme('gray600Gray700', '#4B5563', '#374151');
  static readonly gray600Gray800 = new AppColorByTheme('gray600Gray800', '#4B5563', '#1F2937');
  static readonly gray600Green050 = new AppColorByTheme('gray600Green050', '#4B5563', '#F3FAF7');
  static readonly gray600Red050 = new AppColorByTheme('gray600Red050', '#4B5563', '#FEF2F2');
  static readonly gray600White = new AppColorByTheme('gray600White', '#4B5563', '#FFFFFF');
  static readonly gray600WithOpacity40Gray100WithOpacity40 = new AppColorByTheme(
    'gray600WithOpacity40Gray100WithOpacity40',
    '#4B5563 / 40%',
    '#F3F4F6 / 40%',
  );
  static readonly gray700 = new AppColorByTheme('gray700', '#374151', '#374151');
  static readonly gray700Gray050 = new AppColorByTheme('gray700Gray050', '#374151', '#F9FAFB');
  static readonly gray700Gray400 = new AppColorByTheme('gray700Gray400', '#374151', '#9CA3AF');
  static readonly gray700Gray600 = new AppColorByTheme('gray700Gray600', '#374151', '#4B5563');
  static readonly gray800 = new AppColorByTheme('gray800', '#1F2937', '#1F2937');
  static readonly gray800Gray050 = new AppColorByTheme('gray800Gray050', '#1F2937', '#F9FAFB');
  static readonly gray800Gray300 = new AppColorByTheme('gray800Gray300', '#1F2937', '#D1D5DB');
  static readonly gray800Green400 = new AppColorByTheme('gray800Green400', '#1F2937', '#31C48D');
  static readonly gray800Red400 = new AppColorByTheme('gray800Red400', '#1F2937', '#F87171');
  static readonly gray900 = new AppColorByTheme('gray900', '#111827', '#111827');
  static readonly gray900Gray050 = new AppColorByTheme('gray900Gray050', '#111827', '#F9FAFB');
  static readonly green050 = new AppColorByTheme('green050', '#F3FAF7', '#F3FAF7');
  static readonly green050Gray700 = new AppColorByTheme('green050Gray700', '#F3FAF7', '#374151');
  static readonly green100 = new AppColorByTheme('green100', '#DEF7EC', '#DEF7EC');
  static readonly green100Gray800 = new AppColorByTheme('green100Gray800', '#DEF7EC', '#1F2937');
  static readonly green100Green700 = new AppColorByTheme('green100Green700', '#DEF7EC', '#046C4E');
  static readonly green100Green800 = new AppColorByTheme('green100Green800', '#DEF7EC', '#03543F');
  static readonly green100Green900 = new AppColorByTheme('green100Green900', '#DEF7EC', '#014737');
  static readonly green200 = new AppColorByTheme('green200', '#BCF0DA', '#BCF0DA');
  static readonly green200Green800 = new AppColorByTheme('green200Green800', '#BCF0DA', '#03543F');
  static readonly green400 = new AppColorByTheme('green400', '#31C48D', '#31C48D');
  static readonly green500 = new AppColorByTheme('green500', '#0E9F6E', '#0E9F6E');
  static readonly green500Blue500 = new AppColorByTheme('green500Blue500', '#0E9F6E', '#3F83F8');
  static readonly green500Green200 = new AppColorByTheme('green500Green200', '#0E9F6E', '#BCF0DA');
  static readonly green500Green300 = new AppColorByTheme('green500Green300', '#0E9F6E', '#84E1BC');
  static readonly green500Green400 = new AppColorByTheme('green500Green400', '#0E9F6E', '#31C48D');
  static readonly green500Green700 = new AppColorByTheme('green500Green700', '#0E9F6E', '#046C4E');
  static readonly green500Green800 = new AppColorByTheme('green500Green800', '#0E9F6E', '#03543F');
  static readonly green600 = new AppColorByTheme('green600', '#057A55', '#057A55');
  static readonly green600Green200 = new AppColorByTheme('green600Green200', '#057A55', '#BCF0DA');
  static readonly green800 = new AppColorByTheme('green800', '#03543F', '#03543F');
  static readonly greenDownload = new AppColorByTheme('greenDownload', '#1BBB5F', '#1BBB5F');
  static readonly indigo050Indigo900 = new AppColorByTheme(
    'indigo050Indigo900',
    '#F0F5FF',
    '#2D3282',
  );
  static readonly indigo500Indigo400 = new AppColorByTheme(
    'indigo500Indigo400',
    '#6172F3',
    '#8098F9',
  );
  static readonly neutral400Neutral500 = new AppColorByTheme(
    'neutral400Neutral500',
    '#98A2B3',
    '#667085',
  );
  static readonly primary050Gray800 = new AppColorByTheme(
    'primary050Gray800',
    '#F7FCFC',
    '#1F2937',
  );
  static readonly primary050Primary800 = new AppColorByTheme(
    'primary050Primary800',
    '#F7FCFC',
    '#036672',
  );
  static readonly primary100 = new AppColorByTheme('primary100', '#EDFAFA', '#EDFAFA');
  static readonly primary100Primary800 = new AppColorByTheme(
    'primary100Primary800',
    '#EDFAFA',
    '#036672',
  );
  static readonly primary100Primary900 = new AppColorByTheme(
    'primary100Primary900',
    '#EDFAFA',
    '#05505C',
  );
  static readonly primary200 = new AppColorByTheme('primary200', '#D5F5F6', '#D5F5F6');
  static readonly primary200Primary900 = new AppColorByTheme(
    'primary200Primary900',
    '#D5F5F6',
    '#05505C',
  );
  static readonly primary300 = new AppColorByTheme('primary300', '#AFECEF', '#AFECEF');
  static readonly primary400 = new AppColorByTheme('primary400', '#7EDCE2', '#7EDCE2');
  static readonly primary400Primary500 = new AppColorByTheme(
    'primary400Primary500',
    '#7EDCE2',
    '#16BDCA',
  );
  static readonly primary500 = new AppColorByTheme('primary500', '#16BDCA', '#16BDCA');
  static readonly primary500Blue300 = new AppColorByTheme(
    'primary500Blue300',
    '#16BDCA',
    '#A4CAFE',
  );
  static readonly primary500Primary400 = new AppColorByTheme(
    'primary500Primary400',
    '#16BDCA',
    '#7EDCE2',
  );
  static readonly primary600 = new AppColorByTheme('primary600', '#0694A2', '#0694A2');
  static readonly primary600Primary300 = new AppColorByTheme(
    'primary600Primary300',
    '#0694A2',
    '#AFECEF',
  );
  static readonly primary600Primary500 = new AppColorByTheme(
    'primary600Primary500',
    '#0694A2',
    '#16BDCA',
  );
  static readonly primary700 = new AppColorByTheme('primary700', '#047481', '#047481');
  static readonly primary800 = new AppColorByTheme('primary800', '#036672', '#036672');
  static readonly primary900 = new AppColorByTheme('primary900', '#05505C', '#05505C');
  static readonly red050 = new AppColorByTheme('red050', '#FEF2F2', '#FEF2F2');
  static readonly red050Gray700 = new AppColorByTheme('red050Gray700', '#FEF2F2', '#374151');
  static readonly red100 = new AppColorByTheme('red100', '#FEE2E2', '#FEE2E2');
  static readonly red100Gray800 = new AppColorByTheme('red100Gray800', '#FEE2E2', '#1F2937');
  static readonly red100Red800 = new AppColorByTheme('red100Red800', '#FEE2E2', '#991B1B');
  static readonly red100Red900 = new AppColorByTheme('red100Red900', '#FEE2E2', '#7F1D1D');
  static readonly red200Red800 = new AppColorByTheme('red200Red800', '#FECACA', '#991B1B');
  static readonly red500 = new AppColorByTheme('red500', '#EF4444', '#EF4444');
  static readonly red500Red200 = new AppColorByTheme('red500Red200', '#EF4444', '#FECACA');
  static readonly red500Red400 = new AppColorByTheme('red500Red400', '#EF4444', '#F87171');
  static readonly red500Red800 = new AppColorByTheme('red500Red800', '#EF4444', '#991B1B');
  static readonly red600Red200 = new AppColorByTheme('red600Red200', '#DC2626', '#FECACA');
  static readonly red600Red800 = new AppColorByTheme('red600Red800', '#DC2626', '#991B1B');
  static readonly red800 = new AppColorByTheme('red800', '#991B1B', '#991B1B');
  static readonly success500Green700 = new AppColorByTheme(
    'success500Green700',
    '#17B26A',
    '#046C4E',
  );
  static readonly transparent = new AppColorByTheme('transparent', '#000000 / 0%', '#000000 / 0%');
  static readonly transparentBrand400 = new AppColorByTheme(
    'transparentBrand400',
    '#000000 / 0%',
    '#FEAA7F',
  );
  static readonly transparentGray600 = new AppColorByTheme(
    'transparentGray600',
    '#000000 / 0%',
    '#4B5563',
  );
  static readonly transparentGray700 = new AppColorByTheme(
    'transparentGray700',
    '#000000 / 0%',
    '#374151',
  );
  static readonly transparentPrimary500 = new AppColorByTheme(
    'transparentPrimary500',
    '#000000 / 0%',
    '#16BDCA',
  );
  static readonly white = new AppColorByTheme('white', '#FFFFFF', '#FFFFFF');
  static readonly whiteGray050 = new AppColorByTheme('whiteGray050', '#FFFFFF', '#F9FAFB');
  static readonly whiteGray600 = new AppColorByTheme('whiteGray600', '#FFFFFF', '#4B5563');
  static readonly whiteGray700 = new AppColorByTheme('whiteGray700', '#FFFFFF', '#374151');
  static readonly whiteGray800 = new AppColorByTheme('whiteGray800', '#FFFFFF', '#1F2937');
  static readonly whiteGray900 = new AppColorByTheme('whiteGray900', '#FFFFFF', '#111827');
  static readonly whiteGreen700 = new AppColorByTheme('whiteGreen700', '#FFFFFF', '#046C4E');
  static readonly whiteOpacity20Gray700 = new AppColorByTheme(
    'whiteOpacity20Gray700',
    '#FFFFFF / 20%',
    '#374151',
  );
  static readonly yellow050 = new AppColorByTheme('yellow050', '#FFF5E5', '#FFF5E5');
  static readonly yellow100 = new AppColorByTheme('yellow100', '#FEF3C7', '#FEF3C7');
  static readonly yellow100Yellow800 = new AppColorByTheme(
    'yellow100Yellow800',
    '#FEF3C7',
    '#92400E',
  );
  static readonly yellow500 = new AppColorByTheme('yellow500', '#F59E0B', '#F59E0B');
  static readonly yellow500Yellow200 = new AppColorByTheme(
    'yellow500Yellow200',
    '#F59E0B',
    '#FDE68A',
  );
  static readonly yellow600 = new AppColorByTheme('yellow600', '#D97706', '#D97706');
  static readonly yellow800 = new AppColorByTheme('yellow800', '#92400E', '#92400E');

  static readonly values: readonly AppColorByTheme[] = enumerationMembers(AppColorByTheme);

  readonly light: Color;
  readonly dark: Color;

  private constructor(name: string, light: string, dark: string) {
    super('AppColorByTheme', name);
    this.light = Color.parse(light);
    this.dark = Color.parse(dark);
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
