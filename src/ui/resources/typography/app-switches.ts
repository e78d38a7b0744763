import { AppColorByTheme } from '../theme/app-color-by-theme';

/** What a toggle switch is drawn with; the switch component spreads it into its props. */
export interface AppSwitchStyle {
  readonly isSelected: boolean;
  readonly onChange: (isSelected: boolean) => void;
  readonly activeTrackColor: string;
  readonly inactiveTrackColor: string;
  readonly thumbColor: string;
}

function switchStyle(
  isSelected: boolean,
  onChange: (isSelected: boolean) => void,
  activeTrack: AppColorByTheme,
): AppSwitchStyle {
  return {
    isSelected,
    onChange,
    activeTrackColor: activeTrack.cssValue,
    inactiveTrackColor: AppColorByTheme.gray400Gray700.cssValue,
    thumbColor: AppColorByTheme.whiteGray050.cssValue,
  };
}

/** On and off look alike: the thumb's side alone tells them apart. */
export function getSwitchDefault(
  value: boolean,
  onChange: (isSelected: boolean) => void,
): AppSwitchStyle {
  return switchStyle(value, onChange, AppColorByTheme.gray400Gray700);
}

export function getSwitchColorful(
  value: boolean,
  onChange: (isSelected: boolean) => void,
): AppSwitchStyle {
  return switchStyle(value, onChange, AppColorByTheme.brand600Primary500);
}
