import type { CSSProperties } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import type { TypographyEnum } from '@/ui/widgets/text/typography-enum';

export interface BadgeWidgetProps {
  readonly text: string;
  readonly typography: TypographyEnum;
  readonly textColor: AppColorByTheme;
  readonly backgroundColor?: StyleColor;
  /** A CSS `border`. */
  readonly border?: string;
  /** A CSS `padding`; 4 above and below, 10 at the sides when absent. */
  readonly padding?: CSSProperties['padding'];
  /** Replaces the background, the border and the corner radius. */
  readonly decoration?: CSSProperties;
}

/** A short text on a rounded pill. */
export function BadgeWidget({
  text,
  typography,
  textColor,
  backgroundColor = AppColorByTheme.gray200Gray700,
  border,
  padding = '4px 10px',
  decoration,
}: BadgeWidgetProps) {
  const look: CSSProperties = decoration ?? {
    backgroundColor: cssColor(backgroundColor),
    borderRadius: 16,
    ...(border === undefined ? {} : { border }),
  };
  return (
    <span style={{ display: 'inline-block', padding, ...look }}>
      {typography.textWidget(textColor, text)}
    </span>
  );
}
