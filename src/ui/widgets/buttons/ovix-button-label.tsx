import type { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { TextWidget } from '../text/text-widget';
import type { TextStyle } from '../text/text-style';

export interface ButtonLabelProps {
  /** The UI text key of the label. */
  readonly titleKey?: string | undefined;
  /** A display text; wins over `titleKey`. */
  readonly text?: string | undefined;
  readonly color: AppColorByTheme;
  /** Draws the label in exactly this style instead of `body02` in `color`. */
  readonly style?: TextStyle | undefined;
}

export function labelText(titleKey: string | undefined, text: string | undefined): string {
  return text ?? AppStrings.get(titleKey ?? '');
}

/** The label of a standard button. */
export function ButtonLabel({ titleKey, text, color, style }: ButtonLabelProps) {
  const label = labelText(titleKey, text);
  if (style !== undefined) return <span style={style}>{label}</span>;
  return <TextWidget.body02 color={color} text={label} />;
}
