/*
 * Draws the top row of the menu, a logo picture beside a close button. It keeps no state: a press
 * only runs the callback it was given, so the caller decides what closing means.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './menu-page.module.css';

/** The product's logo and the button that closes the menu. */
export function MenuHeaderWidget({ onClose }: { readonly onClose: () => void }) {
  // The button holds nothing but an icon, so its aria-label is what gives it a name for screen
  // readers.
  return (
    <div className={styles.header}>
      <span className={styles.logo}>
        {AppIllustrations.vlLogoHorizontal.imageCopyWith({ height: 32 })}
      </span>
      <button
        type="button"
        className={styles.close}
        aria-label={AppStrings.get('close')}
        onClick={onClose}
      >
        {AppIcons.closeCircleIcon.imageCopyWith({
          width: 24,
          height: 24,
          color: AppColorByTheme.gray600Gray050,
        })}
      </button>
    </div>
  );
}
