/*
 * Draws a tappable card that pairs a title and a subtitle with a 64 by 64 illustration, and passes
 * the tap on to the callback it was given. It keeps no state and does no navigation itself, so
 * what opens is decided by the caller.
 */
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './my-filters-page.module.css';

/** Leads to the performance of the questions answered through saved filters. */
export function MyFiltersPerformanceCardWidget({ onOpen }: { readonly onOpen: () => void }) {
  // The picture is hidden from assistive technology because it only decorates; the two texts carry
  // the card's meaning.
  return (
    <OvixCardWidget onTap={onOpen} padding={16}>
      <span className={styles.card}>
        <span className={styles.cardText}>
          <TextWidget.overline02
            text={AppStrings.get('performanceStoredFilter')}
            color={AppColorByTheme.brand600Primary500}
          />
          <TextWidget.body02
            text={AppStrings.get('performanceStoredFilterSubtitle')}
            color={AppColorByTheme.gray600Gray200}
          />
        </span>
        <span className={styles.cardIllustration} aria-hidden="true">
          {AppIllustrations.performanceCardIllustration.imageCopyWith({ width: 64, height: 64 })}
        </span>
      </span>
    </OvixCardWidget>
  );
}
