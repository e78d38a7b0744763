/*
 * Lays out a fixed notice card with a badge and a line of text beside an icon. It takes no props
 * and holds no state. Both texts use the same string keys as the empty state of the saved-filters
 * page, so rewording them changes both places.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './performance-filters-saved-page.module.css';

/** Says the saved filters' statistics are new. */
export function PerformanceCardBetaWidget() {
  return (
    <OvixCardWidget>
      <div className={styles.beta}>
        <div className={styles.betaText}>
          <span className={styles.badge}>{AppStrings.get('betaVersion')}</span>
          <TextWidget.body02
            text={AppStrings.get('emptyStatePerformanceFiltersSavedSubtitle')}
            color={AppColorByTheme.gray600Gray050}
          />
        </div>
        {AppIcons.performanceFiltersSavedIcon.imageCopyWith({ width: 40, height: 40 })}
      </div>
    </OvixCardWidget>
  );
}
