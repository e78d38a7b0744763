/*
 * Derives the expected light and dark values of each theme colour from the entry's own name and
 * compares them with what the catalogue holds. `valuesByName` first looks in `ownValues`, then
 * splits the name with `entryName` and has `partColor` turn each half into a `Color` using
 * `scale`. The remaining tests cover the CSS variable names and how an entry resolves as the
 * shared theme changes or loads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import type { LoadAppTheme } from '@/domain/usecases/preferences/load-app-theme';
import { AppColorByTheme } from './app-color-by-theme';
import { AppTheme } from './app-theme';
import { Color } from './color';

/**
 * The expected hex values are written out here rather than read from the catalogue, so a wrong
 * value there cannot confirm itself. A new scale shade must be added before an entry may use it.
 */
const scale: Record<string, string> = {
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
};

/**
 * Entries whose names do not spell out their colours, as light and dark. They are looked up before
 * the naming rule is tried, which would throw for them.
 */
const ownValues: Record<string, [string, string]> = {
  brand500AppBarHomeNeutralSecondary: ['#FE7F40', '#2B3342'],
  brand600AppBarHomeNeutralPrimary: ['#FE6112', '#828A97'],
  facebook: ['#4765AB', '#4765AB'],
  greenDownload: ['#1BBB5F', '#1BBB5F'],
};

/** One part of an entry's name: a scale colour or black, white or transparent, then its alpha. */
const part = '([a-z]+(?:\\d{3})?)(?:(?:WithOpacity|Opacity)(\\d+)|(Disabled))?';
/**
 * The capital that opens the dark half is captured apart, because a part starts in lower case.
 * `gray300WithOpacity20Gray700` splits into `gray300`, `20`, `G` and `ray700`.
 */
const entryName = new RegExp(`^${part}(?:([A-Z])${part})?$`);

function partColor(base: string, opacity: string | undefined, disabled: string | undefined) {
  const hex = base === 'transparent' ? '#000000' : scale[base];
  if (hex === undefined) throw new Error(`no scale colour ${base}`);
  // Transparent is black at alpha 0, "Disabled" stands for 40%, and a name without an alpha is
  // opaque. So `gray300` with `20` is parsed from `#D1D5DB / 20%`, while a full 100 leaves the
  // alpha out.
  const alpha = base === 'transparent' ? 0 : disabled ? 40 : opacity ? Number(opacity) : 100;
  return Color.parse(alpha === 100 ? hex : `${hex} / ${alpha}%`);
}

/** What the entry's name says its light and dark values are. */
function valuesByName(name: string): [Color, Color] {
  const own = ownValues[name];
  if (own) return [Color.parse(own[0]), Color.parse(own[1])];
  const match = entryName.exec(name);
  if (!match) throw new Error(`${name} does not follow the naming rule`);
  const [, base = '', opacity, disabled, capital, darkRest, darkOpacity, darkDisabled] = match;
  const light = partColor(base, opacity, disabled);
  // A name with a single part, such as `blackWithOpacity40`, means the same colour in both themes.
  if (capital === undefined) return [light, light];
  // Puts the dark base together again: `G` in lower case plus `ray700` gives `gray700`.
  return [light, partColor(capital.toLowerCase() + (darkRest ?? ''), darkOpacity, darkDisabled)];
}

/**
 * The class also has statics that are not colours, such as the `values` array, so only its own
 * instances are kept.
 */
const entries = Object.entries(AppColorByTheme).filter(
  (entry): entry is [string, AppColorByTheme] => entry[1] instanceof AppColorByTheme,
);

afterEach(() => {
  if (AppTheme.isDarkTheme) AppTheme.changeTheme();
});

describe('AppColorByTheme', () => {
  it('holds the 198 entries in declared order, each under its own name', () => {
    // A deliberate fixed count: adding or removing an entry means changing it here and in the CSS
    // property test.
    expect(AppColorByTheme.values).toHaveLength(198);
    expect(entries.map(([key]) => key)).toEqual(AppColorByTheme.values.map((e) => e.name));
    expect(AppColorByTheme.values[0]).toBe(AppColorByTheme.black);
    expect(AppColorByTheme.values.at(-1)).toBe(AppColorByTheme.yellow800);
  });

  it.each(entries)('%s has the values its name gives', (name, entry) => {
    const [light, dark] = valuesByName(name);
    expect(entry.light).toEqual(light);
    expect(entry.dark).toEqual(dark);
  });

  it('gives each entry its own CSS custom property', () => {
    const properties = AppColorByTheme.values.map((entry) => entry.cssVariable);
    // A set drops duplicates, so a smaller size means that two entries share a property and one
    // would overwrite the other's colour.
    expect(new Set(properties).size).toBe(198);
    expect(AppColorByTheme.gray300WithOpacity20Gray700.cssVariable).toBe(
      '--color-gray300-with-opacity20-gray700',
    );
    expect(AppColorByTheme.gray050Gray900.cssValue).toBe('var(--color-gray050-gray900)');
  });

  describe('resolving in the current theme', () => {
    it('drops the alpha in colorToHex', () => {
      expect(AppColorByTheme.blackWithOpacity40.colorToHex).toBe('#000000');
    });

    it('follows a change of theme at the next read', () => {
      expect(AppColorByTheme.gray600Gray050.colorToHex).toBe('#4B5563');
      AppTheme.changeTheme();
      expect(AppColorByTheme.gray600Gray050.colorToHex).toBe('#F9FAFB');
      // `toBe` asks for the very same object, so `color` must hand out the stored dark value and
      // not a copy.
      expect(AppColorByTheme.gray600Gray050.color).toBe(AppColorByTheme.gray600Gray050.dark);
    });

    it('stays light until the stored theme has loaded', async () => {
      // A placeholder until `load` runs and swaps in the promise's resolver. `loadCurrentTheme`
      // must therefore call `load` before it first yields; otherwise `finish` below would do
      // nothing and the await would never end.
      let finish = (_theme: AppThemes) => {};
      const loadAppTheme: LoadAppTheme = {
        load: () =>
          new Promise((resolve) => {
            finish = resolve;
          }),
      };

      const loading = new AppTheme(loadAppTheme).loadCurrentTheme();
      // The load is still pending here, so every entry must answer with its light value.
      expect(AppColorByTheme.values.every((entry) => entry.color === entry.light)).toBe(true);
      finish(AppThemes.dark);
      await loading;

      expect(AppColorByTheme.values.every((entry) => entry.color === entry.dark)).toBe(true);
    });
  });
});
