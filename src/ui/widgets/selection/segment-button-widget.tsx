/*
 * Draws one segment as a toggle-like pill whose colors follow from its selection, the surface it
 * sits on and optional overrides. It keeps no state: the owner passes isSelected and hears of a
 * press through onPressed.
 */
import type { Segment } from '@/domain/entities/segment/segment';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '../buttons/ovix-button';

export interface SegmentButtonWidgetProps {
  readonly segment: Segment;
  readonly isSelected: boolean;
  /** The button sits on a card, which changes its default fills. */
  readonly onCardSurface: boolean;
  readonly onPressed?: (() => void) | undefined;
  readonly selectedBackgroundColor?: AppColorByTheme | undefined;
  readonly unselectedBackgroundColor?: AppColorByTheme | undefined;
  readonly selectedTextColor?: AppColorByTheme | undefined;
  readonly unselectedTextColor?: AppColorByTheme | undefined;
}

/** A pill that picks an exam segment on the filter and home pages. */
export function SegmentButtonWidget({
  segment,
  isSelected,
  onCardSurface,
  onPressed,
  selectedBackgroundColor,
  unselectedBackgroundColor,
  selectedTextColor,
  unselectedTextColor,
}: SegmentButtonWidgetProps) {
  // An override wins on either surface; the surface only picks between defaults. Selected on a
  // card without an override gives brand200Primary700, and the same pill off a card gives
  // brand200Primary800. An override for one state leaves the other state on its default.
  const fill = isSelected
    ? (selectedBackgroundColor ??
      (onCardSurface ? AppColorByTheme.brand200Primary700 : AppColorByTheme.brand200Primary800))
    : (unselectedBackgroundColor ??
      (onCardSurface
        ? AppColorByTheme.gray300WithOpacity20Gray700
        : AppColorByTheme.gray300WithOpacity20Gray800));
  // Unlike the fill, the text color does not depend on the surface.
  const textColor = isSelected
    ? (selectedTextColor ?? AppColorByTheme.brand600Primary500)
    : (unselectedTextColor ?? AppColorByTheme.gray400);
  // The line height of 20 and the 10px padding above and below add up to the button's height of
  // 40, so these numbers have to change together.
  const style = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size14,
    fontWeight: 700,
    height: 20,
    color: textColor,
  });
  return (
    <OvixButton
      onPressed={onPressed}
      pressed={isSelected}
      height={40}
      minWidth={0}
      shape={AppStyles.getButtonPrimaryBorder()}
      padding="10px 16px"
      backgroundColor={fill}
    >
      <span style={style}>{segment.title}</span>
    </OvixButton>
  );
}
