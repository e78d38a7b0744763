import { AppIcons } from '@/ui/resources/assets/app-icons';
import type { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { IconTouchButton } from './icon-touch-button';

export interface OptionsIconButtonProps {
  /** Names the button for a screen reader: what the options are of. */
  readonly label: string;
  readonly onPressed: () => void;
  /** The icon's own colour when absent. */
  readonly color?: AppColorByTheme;
  /** The icon's width and height, in logical pixels; its own size when absent. */
  readonly iconSize?: number;
}

/** The options button at the end of a list row: the options icon in a 44 px touch target. */
export function OptionsIconButton({ label, onPressed, color, iconSize }: OptionsIconButtonProps) {
  return (
    <IconTouchButton label={label} onPressed={onPressed}>
      {AppIcons.optionsIcon.imageCopyWith({ color, width: iconSize, height: iconSize })}
    </IconTouchButton>
  );
}
