import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { LinkFilterResult } from '@/domain/params/study-goals/link-filter-result';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './question-goal-link-filter-button.module.css';

export interface QuestionGoalLinkFilterButtonProps {
  readonly linkedFilter: FilterEntity | null;
  /** Opens the saved-filter choice with the filter linked so far; answers what it closed with. */
  readonly openLinkFilter: (linked: FilterEntity | null) => Promise<LinkFilterResult | null>;
  /** A filter chosen, or "cleared" when the link was taken away. */
  readonly onLinked: (result: LinkFilterResult) => void;
}

/** The saved filter a question goal counts, or the way to link one. */
export function QuestionGoalLinkFilterButton({
  linkedFilter,
  openLinkFilter,
  onLinked,
}: QuestionGoalLinkFilterButtonProps) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => {
        void openLinkFilter(linkedFilter).then((result) => {
          // Leaving the page without concluding changes nothing.
          if (result !== null) onLinked(result);
        });
      }}
    >
      <span aria-hidden>
        {AppIcons.filterIcon.imageCopyWith({
          color: AppColorByTheme.brand800Primary500,
          width: 20,
          height: 20,
        })}
      </span>
      <span className={styles.title}>
        {linkedFilter?.name ?? AppStrings.get('goalTargetLinkFilter')}
      </span>
    </button>
  );
}
