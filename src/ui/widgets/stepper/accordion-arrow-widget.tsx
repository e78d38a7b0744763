/*
 * Picks one of several accordion icons from three flags and renders it through `imageCopyWith`.
 * The enabled flag chooses the helper, then the expanded and badge flags choose the image.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';

export interface AccordionArrowWidgetProps {
  readonly isEnabled: boolean;
  readonly isExpanded: boolean;
  readonly hasBadge: boolean;
}

function enabledImage(isExpanded: boolean, hasBadge: boolean) {
  if (isExpanded) return hasBadge ? AppIcons.accordionUpWithBadgeIcon : AppIcons.accordionUpIcon;
  return hasBadge ? AppIcons.accordionDownWithBadgeIcon : AppIcons.accordionDownIcon;
}

function disabledImage(isExpanded: boolean, hasBadge: boolean) {
  // A badge has disabled images of its own, drawn with no colour override. Without a badge the
  // enabled arrows are reused and dimmed by a translucent colour instead.
  if (hasBadge) {
    return (
      isExpanded
        ? AppIcons.accordionUpWithBadgeDisabledIcon
        : AppIcons.accordionDownWithBadgeDisabledIcon
    ).imageCopyWith();
  }
  return (isExpanded ? AppIcons.accordionUpIcon : AppIcons.accordionDownIcon).imageCopyWith({
    color: AppColorByTheme.gray600WithOpacity40Gray100WithOpacity40,
  });
}

/** The open or closed mark of an expandable row, with an optional badge. */
export function AccordionArrowWidget({
  isEnabled,
  isExpanded,
  hasBadge,
}: AccordionArrowWidgetProps) {
  return isEnabled
    ? enabledImage(isExpanded, hasBadge).imageCopyWith()
    : disabledImage(isExpanded, hasBadge);
}
