/*
 * Wraps a full-width OvixButton in a dashed border and ties border, default icon and splash to one
 * accent colour. The title key is looked up twice, once for the drawn text and once for the
 * accessible name, so both stay the same words.
 */
import type { ReactNode } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { useThemeRebuild } from '@/ui/resources/assets/use-theme-rebuild';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import type { StyleColor } from '@/ui/resources/typography/style-color';
import { AppStrings } from '@/utils/strings/app-strings';
import { DottedBorderWidget } from '../dotted-border/dotted-border-widget';
import { TextWidget } from '../text/text-widget';
import { OvixButton } from './ovix-button';
import styles from './dotted-button.module.css';

export interface DottedButtonProps {
  readonly onPressed?: (() => void) | undefined;
  readonly titleKey: string;
  /** Replaces the plus sign before the title. */
  readonly icon?: ReactNode;
  /**
   * Left out, the button has no fill of its own and what lies behind the dashed frame shows
   * through.
   */
  readonly backgroundColor?: StyleColor | undefined;
  /**
   * Gap between icon and title in logical pixels; 20 when absent.
   */
  readonly iconSpacing?: number | undefined;
  /**
   * While true, the button base hides the face behind a spinner and ignores presses, but the
   * dashed border stays because it is drawn outside the button.
   */
  readonly isLoading?: boolean | undefined;
}

/** The dashed, full-width button that starts creating something. */
export function DottedButton({
  onPressed,
  titleKey,
  icon,
  backgroundColor,
  iconSpacing = 20,
  isLoading,
}: DottedButtonProps) {
  // The splash is the accent at one tenth, resolved for the theme, so a change draws it again.
  useThemeRebuild();
  // The border and icon take the theme-aware colour itself, while the splash needs withAlpha,
  // which works on the colour already resolved for the current theme. That resolved value goes
  // stale on a theme change unless the component renders again.
  const accent = AppColorByTheme.brand600Primary500;
  return (
    <DottedBorderWidget
      color={accent}
      strokeWidth={2}
      dashPattern={[8, 8]}
      radius={8}
      strokeCap="butt"
    >
      <OvixButton
        onPressed={onPressed}
        isLoading={isLoading}
        minWidth={Infinity}
        backgroundColor={backgroundColor}
        padding="12px 20px"
        splashColor={accent.color.withAlpha(0.1)}
        accessibleLabel={AppStrings.get(titleKey)}
      >
        <span className={styles.row} style={{ gap: `${iconSpacing}px` }}>
          {icon ?? AppIcons.plusCircleIcon.imageCopyWith({ width: 24, height: 24, color: accent })}
          <TextWidget.body02
            color={AppColorByTheme.gray600Gray050}
            text={AppStrings.get(titleKey)}
          />
        </span>
      </OvixButton>
    </DottedBorderWidget>
  );
}
