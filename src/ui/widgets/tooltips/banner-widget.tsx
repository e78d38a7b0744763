/*
 * Draws a notice as a row: an icon with its title, then a "hide" button if the banner is
 * dismissible. BannerWidget holds the only state, a hidden flag, and hands BannerDismissible a
 * callback that sets it; the title and the button keep no state of their own.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import type { Color } from '@/ui/resources/theme/color';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import touchTarget from '../buttons/touch-target.module.css';

export interface BannerWidgetProps {
  readonly backgroundColor: Color;
  readonly titleColor: AppColorByTheme;
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * This and `hideTextColor` matter only when `dismissible` is true; left out, they fall back to a
   * transparent background and the default text colour of BannerDismissible.
   */
  readonly hideBackgroundColor?: StyleColor;
  readonly hideTextColor?: AppColorByTheme;
  /** Offers "hide", which removes the banner for as long as it stays on screen. */
  readonly dismissible?: boolean;
  /**
   * A bare number counts as pixels, so the default 16 becomes 16px on every side; a string can set
   * the sides apart.
   */
  readonly padding?: CSSProperties['padding'];
}

/**
 * The icon keeps a fixed 14 px box while the title takes the remaining width. The `minWidth: 0` on
 * both flex levels lets a long title shrink and wrap instead of pushing the hide button out.
 */
export function BannerTitle({
  title,
  color,
  icon,
}: {
  readonly title: string;
  readonly color: AppColorByTheme;
  readonly icon: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', flex: 1, minWidth: 0 }}>
      <span style={{ flex: 'none', width: 14, height: 14, marginRight: 8, display: 'flex' }}>
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <TextWidget.caption02 color={color} text={title} />
      </span>
    </div>
  );
}

export function BannerDismissible({
  backgroundColor,
  textColor = AppColorByTheme.gray600Gray050,
  onTap,
}: {
  readonly backgroundColor?: StyleColor;
  readonly textColor?: AppColorByTheme;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={touchTarget.touchTarget}
      onClick={onTap}
      style={{
        flex: 'none',
        padding: 8,
        border: 'none',
        borderRadius: 8,
        cursor: 'pointer',
        backgroundColor: cssColor(backgroundColor ?? AppColorByTheme.transparent),
      }}
    >
      <TextWidget.overline02 color={textColor} text={AppStrings.get('hide')} />
    </button>
  );
}

/** An inline notice across the page's width, optionally with a "hide" control. */
export function BannerWidget({
  backgroundColor,
  titleColor,
  icon,
  title,
  hideBackgroundColor,
  hideTextColor,
  dismissible = false,
  padding = 16,
}: BannerWidgetProps) {
  // The flag lives as long as this mounted banner: a new title does not bring a hidden one back,
  // but mounting it afresh does.
  const [hidden, setHidden] = useState(false);
  if (hidden) return null;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding,
        backgroundColor: backgroundColor.css,
      }}
    >
      <BannerTitle title={title} color={titleColor} icon={icon} />
      {dismissible && (
        <BannerDismissible
          backgroundColor={hideBackgroundColor}
          textColor={hideTextColor}
          onTap={() => {
            setHidden(true);
          }}
        />
      )}
    </div>
  );
}
