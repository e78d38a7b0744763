/*
 * Wraps a small filter icon in a tooltip whose text is a translated sentence with the filter's
 * name put in place of its marker. It renders nothing when the filter cannot be named.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TooltipWidget } from '@/ui/widgets/tooltips/tooltip-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './study-goal-card.module.css';

/** A round filter badge that names the goal's saved filter; nothing without a named filter. */
export function LinkedFilterTooltipWidget({ filter }: { readonly filter: FilterEntity | null }) {
  // Loose equality catches null and undefined alike, for a missing filter too, while an id of 0 or
  // an empty name would still pass.
  if (filter?.id == null || filter.name == null) return null;
  return (
    <TooltipWidget
      text={AppStrings.get('linkedFilter').replaceAll('{{FILTER_NAME}}', filter.name)}
      direction="up"
    >
      <span className={styles.filterTarget}>
        <span className={styles.filterBadge}>
          {AppIcons.filterIcon.imageCopyWith({ color: AppColorByTheme.gray600Gray100, width: 14 })}
        </span>
      </span>
    </TooltipWidget>
  );
}
