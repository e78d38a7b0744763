/*
 * Draws a square-ish icon button of at least 40 by 40, optionally with a short text after the
 * icon, and wraps it in a tooltip. The title serves both as the tooltip's text and as the button's
 * accessible name, so an icon-only button can still be found by name. Being memoized, it is drawn
 * again only when a prop changes identity, so callers should pass a stable action.
 */
import { memo } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import type { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { TooltipWidget } from '@/ui/widgets/tooltips/tooltip-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface QuestionActionButtonProps {
  readonly icon: AppIcons;
  /** Without one the button is drawn disabled. */
  readonly action: (() => void) | null;
  /**
   * Text ready to show, unlike labelKey, which is looked up in AppStrings at each render.
   */
  readonly title: string;
  /** A text drawn beside the icon. */
  readonly labelKey?: string | undefined;
}

/** One button of the question's action belt, its title in a tooltip above it. */
export const QuestionActionButton = memo(function QuestionActionButton({
  icon,
  action,
  title,
  labelKey,
}: QuestionActionButtonProps) {
  // The accessible label stays the title even when a label is drawn, and that label is cut to one
  // line with an ellipsis.
  return (
    <TooltipWidget text={title} direction="up">
      <OvixButton
        onPressed={action ?? undefined}
        height={40}
        minWidth={40}
        padding={8}
        shape={AppStyles.getBorder()}
        backgroundColor={AppColorByTheme.brand050Gray700}
        accessibleLabel={title}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {icon.imageCopyWith({ width: 18, height: 18, color: AppColorByTheme.brand600Gray050 })}
          {labelKey !== undefined && (
            <TextWidget.caption01
              text={AppStrings.get(labelKey)}
              color={AppColorByTheme.brand600Gray050}
              maxLines={1}
              overflow="ellipsis"
            />
          )}
        </span>
      </OvixButton>
    </TooltipWidget>
  );
});
