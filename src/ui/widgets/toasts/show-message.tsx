import type { ReactNode } from 'react';
import { mountedOverlay } from '@/ui/overlay/mounted-overlay';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import { defaultToastDuration, toastSlot, type ToastHandle } from './toast-slot';
import styles from './toast.module.css';

/**
 * Shows `text` on `color` at the top of the screen for `duration` milliseconds, in place of any
 * toast still shown. Touches pass through it. Nothing shows while the root overlay is not on
 * screen.
 */
export function showMessage(
  color: StyleColor,
  text: string,
  duration = defaultToastDuration,
): void {
  if (mountedOverlay() === null) return;
  toastSlot.show(
    () => (
      <div className={styles.placement}>
        <div
          className={styles.text}
          style={{
            backgroundColor: cssColor(color),
            ...AppStyles.getAppTextStyle({
              color: AppColorByTheme.gray050,
              fontSize: AppFontSizes.size14,
              fontWeight: 400,
            }),
          }}
        >
          {text}
        </div>
      </div>
    ),
    duration,
  );
}

/**
 * Shows `content` as the toast for 4 s, in place of any toast still shown; unlike a text toast
 * it takes touches. Answers `null` when the root overlay is not on screen.
 */
export function showToastWithContent(content: ReactNode): ToastHandle | null {
  if (mountedOverlay() === null) return null;
  return toastSlot.show(
    () => (
      <div className={styles.placement}>
        <div className={styles.content}>{content}</div>
      </div>
    ),
    defaultToastDuration,
  );
}
