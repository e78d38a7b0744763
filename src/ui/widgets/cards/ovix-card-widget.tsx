import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import type { StyleColor } from '@/ui/resources/typography/style-color';

/** Size limits of a box, in logical pixels. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface OvixCardWidgetProps {
  readonly children: ReactNode;
  /** The fill; `whiteGray800` when absent. */
  readonly color?: StyleColor | undefined;
  /** A tap anywhere on the card; the card then also answers Enter and Space. */
  readonly onTap?: (() => void) | undefined;
  /** Logical pixels on every side, or a CSS padding; 16 when absent. */
  readonly padding?: number | string | undefined;
  readonly hasShadow?: boolean | undefined;
  /** Replaces the computed look: `color`, `hasShadow` and `borderRadius` are then ignored. */
  readonly decoration?: CSSProperties | undefined;
  readonly constraints?: BoxConstraints | undefined;
  readonly borderRadius?: number | undefined;
  /** The name of a tappable card for assistive technology, when its content does not say it. */
  readonly accessibleLabel?: string | undefined;
  /** Announces a tappable card as a choice in this state. */
  readonly pressed?: boolean | undefined;
}

/** The application's standard card. */
export function OvixCardWidget({
  children,
  color = AppColorByTheme.whiteGray800,
  onTap,
  padding = 16,
  hasShadow = true,
  decoration,
  constraints,
  borderRadius = 8,
  accessibleLabel,
  pressed,
}: OvixCardWidgetProps) {
  const look =
    decoration ??
    (hasShadow
      ? AppStyles.getBoxDecorationWithBoxShadowCard(color, { borderRadiusValue: borderRadius })
      : AppStyles.getBoxDecorationCard(color, { borderRadius }));
  const style: CSSProperties = {
    ...look,
    ...constraints,
    boxSizing: 'border-box',
    padding: typeof padding === 'number' ? `${padding}px` : padding,
    ...(onTap === undefined ? {} : { cursor: 'pointer' }),
  };
  if (onTap === undefined) return <div style={style}>{children}</div>;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={accessibleLabel}
      aria-pressed={pressed}
      style={style}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
