import { Color } from './color';

/** The opaque scale colours the palette's entry names are made of. */
const scale: Readonly<Record<string, string>> = {
  gray050: '#F9FAFB',
  gray100: '#F3F4F6',
  gray200: '#E5E7EB',
  gray300: '#D1D5DB',
  gray400: '#9CA3AF',
  gray500: '#6B7280',
  gray600: '#4B5563',
  gray700: '#374151',
  gray800: '#1F2937',
  gray900: '#111827',
  brand050: '#FFF9F7',
  brand100: '#FFF4ED',
  brand200: '#FFE6D5',
  brand300: '#FFCCB2',
  brand400: '#FEAA7F',
  brand500: '#FE7F40',
  brand600: '#FE6112',
  brand700: '#D4500E',
  brand800: '#A9400B',
  brand900: '#6A2705',
  primary050: '#F7FCFC',
  primary100: '#EDFAFA',
  primary200: '#D5F5F6',
  primary300: '#AFECEF',
  primary400: '#7EDCE2',
  primary500: '#16BDCA',
  primary600: '#0694A2',
  primary700: '#047481',
  primary800: '#036672',
  primary900: '#05505C',
  blue050: '#EBF5FF',
  blue100: '#E1EFFE',
  blue200: '#C3DDFD',
  blue300: '#A4CAFE',
  blue500: '#3F83F8',
  blue900: '#233876',
  green050: '#F3FAF7',
  green100: '#DEF7EC',
  green200: '#BCF0DA',
  green300: '#84E1BC',
  green400: '#31C48D',
  green500: '#0E9F6E',
  green600: '#057A55',
  green700: '#046C4E',
  green800: '#03543F',
  green900: '#014737',
  red050: '#FEF2F2',
  red100: '#FEE2E2',
  red200: '#FECACA',
  red400: '#F87171',
  red500: '#EF4444',
  red600: '#DC2626',
  red800: '#991B1B',
  red900: '#7F1D1D',
  yellow050: '#FFF5E5',
  yellow100: '#FEF3C7',
  yellow200: '#FDE68A',
  yellow500: '#F59E0B',
  yellow600: '#D97706',
  yellow800: '#92400E',
  indigo050: '#F0F5FF',
  indigo400: '#8098F9',
  indigo500: '#6172F3',
  indigo900: '#2D3282',
  neutral400: '#98A2B3',
  neutral500: '#667085',
  success500: '#17B26A',
  black: '#000000',
  white: '#FFFFFF',
  transparent: '#000000',
};

/** One part of an entry's name: a scale colour, then optionally its alpha. */
const part = '([a-z]+(?:\\d{3})?)(?:(?:WithOpacity|Opacity)(\\d+)|(Disabled))?';
const entryName = new RegExp(`^${part}(?:([A-Z])${part})?$`);

function partColor(base: string, opacity: string | undefined, disabled: string | undefined): Color {
  const hex = scale[base];
  if (hex === undefined) throw new Error(`Not a scale colour: ${base}`);
  const percent = base === 'transparent' ? 0 : disabled !== undefined ? 40 : Number(opacity ?? 100);
  return Color.parse(percent === 100 ? hex : `${hex} / ${percent}%`);
}

/**
 * The light and dark values an entry's name gives: one part for a colour both themes share, or a
 * light part followed by a dark part whose family starts with a capital. Entries whose name does
 * not follow this carry their own values instead.
 */
export function paletteValuesOf(name: string): readonly [light: Color, dark: Color] {
  const match = entryName.exec(name);
  if (match === null) throw new Error(`Not a palette entry name: ${name}`);
  const [, base = '', opacity, disabled, capital, darkRest = '', darkOpacity, darkDisabled] = match;
  const light = partColor(base, opacity, disabled);
  if (capital === undefined) return [light, light];
  return [light, partColor(capital.toLowerCase() + darkRest, darkOpacity, darkDisabled)];
}
