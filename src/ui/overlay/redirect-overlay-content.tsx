/*
 * Draws a dimmed page with a spinner card and the redirect message under it, with no state, timer
 * or control of its own. `RedirectOverlay` inserts it into the root overlay and takes it off
 * again, so how long it stays is decided there.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { CircularProgressIndicator } from '@/ui/widgets/status/circular-progress-indicator';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './redirect-overlay-content.module.css';

/** Tells the user the app is about to hand them to the browser. */
export function RedirectOverlayContent() {
  // The dialog's accessible name is the same string the paragraph shows, while the spinner has its
  // own label. The overlay's test finds the view by the `alertdialog` role.
  return (
    <div
      className={styles.page}
      role="alertdialog"
      aria-label={AppStrings.get('redirectToBrowser')}
    >
      <div className={styles.dim} />
      <div className={styles.centre}>
        <div
          className={styles.card}
          style={AppStyles.getBoxDecorationWithBoxShadowBottom(AppColorByTheme.whiteGray800)}
        >
          <CircularProgressIndicator
            size={48}
            strokeWidth={4}
            color={AppColorByTheme.brand600Primary500}
            trackColor={AppColorByTheme.whiteGray800}
            label={AppStrings.get('loading')}
          />
        </div>
        <p
          className={styles.text}
          style={AppStyles.getAppTextStyle({
            color: AppColorByTheme.white,
            fontSize: AppFontSizes.size20,
            fontWeight: 700,
            height: 32,
          })}
        >
          {AppStrings.get('redirectToBrowser')}
        </p>
      </div>
    </div>
  );
}
