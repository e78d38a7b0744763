import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';

/** Which palette value a drawing takes: files named "_dark" are drawn for the dark theme. */
export type Shade = 'light' | 'dark';

export function shadeOfFile(fileName: string): Shade {
  return fileName.endsWith('_dark') ? 'dark' : 'light';
}

export function hexOf(entry: AppColorByTheme, shade: Shade): string {
  return entry[shade].colorToHex;
}

/** The light value as red, green, blue and alpha from 0 to 1, as animation documents take it. */
export function unitRgbaOf(entry: AppColorByTheme): number[] {
  const { red, green, blue } = entry.light;
  return [red / 255, green / 255, blue / 255, 1];
}
/** The palette entries of the icon drawings, by what the icon says. */
export const iconTones = {
  base: AppColorByTheme.gray600Gray050,
  muted: AppColorByTheme.gray400Gray500,
  accent: AppColorByTheme.brand600Primary500,
  success: AppColorByTheme.green500Green400,
  danger: AppColorByTheme.red500Red400,
  warning: AppColorByTheme.yellow500,
  info: AppColorByTheme.blue500Blue200,
  disabled: AppColorByTheme.gray300Gray600,
  fire: AppColorByTheme.brand600Brand500,
  facebook: AppColorByTheme.facebook,
} as const;

export type IconTone = keyof typeof iconTones;

/** The colour sets of illustrations and backgrounds: backdrop, surface, figure and sparks. */
export interface SceneColors {
  readonly backdrop: AppColorByTheme;
  readonly surface: AppColorByTheme;
  readonly figure: AppColorByTheme;
  readonly spark: AppColorByTheme;
}

export const sceneTones = {
  accent: {
    backdrop: AppColorByTheme.brand100Primary900,
    surface: AppColorByTheme.brand200Primary800,
    figure: AppColorByTheme.brand600Primary400,
    spark: AppColorByTheme.yellow500,
  },
  neutral: {
    backdrop: AppColorByTheme.gray100Gray800,
    surface: AppColorByTheme.gray200Gray700,
    figure: AppColorByTheme.gray500Gray400,
    spark: AppColorByTheme.gray300Gray600,
  },
  success: {
    backdrop: AppColorByTheme.green100Green900,
    surface: AppColorByTheme.green200Green800,
    figure: AppColorByTheme.green500Green400,
    spark: AppColorByTheme.yellow500,
  },
  danger: {
    backdrop: AppColorByTheme.red100Red900,
    surface: AppColorByTheme.red200Red800,
    figure: AppColorByTheme.red500Red400,
    spark: AppColorByTheme.gray300Gray600,
  },
  warning: {
    backdrop: AppColorByTheme.yellow050,
    surface: AppColorByTheme.yellow100Yellow800,
    figure: AppColorByTheme.yellow600,
    spark: AppColorByTheme.brand400,
  },
  info: {
    backdrop: AppColorByTheme.blue050,
    surface: AppColorByTheme.blue100Blue900,
    figure: AppColorByTheme.blue500Blue200,
    spark: AppColorByTheme.primary400,
  },
  gold: {
    backdrop: AppColorByTheme.yellow050,
    surface: AppColorByTheme.yellow100,
    figure: AppColorByTheme.yellow600,
    spark: AppColorByTheme.yellow500,
  },
  silver: {
    backdrop: AppColorByTheme.gray100,
    surface: AppColorByTheme.gray200,
    figure: AppColorByTheme.gray500,
    spark: AppColorByTheme.gray300,
  },
  bronze: {
    backdrop: AppColorByTheme.brand050,
    surface: AppColorByTheme.brand200,
    figure: AppColorByTheme.brand800,
    spark: AppColorByTheme.brand400,
  },
  fire: {
    backdrop: AppColorByTheme.brand050Gray800,
    surface: AppColorByTheme.brand100Brand800,
    figure: AppColorByTheme.brand600Brand500,
    spark: AppColorByTheme.yellow500,
  },
  night: {
    backdrop: AppColorByTheme.gray900,
    surface: AppColorByTheme.gray800,
    figure: AppColorByTheme.gray700,
    spark: AppColorByTheme.gray600,
  },
} as const satisfies Record<string, SceneColors>;

export type SceneTone = keyof typeof sceneTones;

/** The sheet a card template lays its lines on, and the text colour of the logo. */
export const pageColor = AppColorByTheme.whiteGray800;
export const inkColor = AppColorByTheme.gray900Gray050;
