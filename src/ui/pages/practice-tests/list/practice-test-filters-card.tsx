/*
 * Folds the status filter behind a toggle, as an outer level above the filter's own button. Only
 * the open flag lives here; the selected status and its handler pass straight through to
 * PracticeTestFilterWidget. That widget is mounted only while the card is open, so closing the
 * card forgets whether the rows were unfolded, but not the status, which the parent owns.
 */
import { useId, useState } from 'react';
import type { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { PracticeTestFilterWidget } from './practice-test-filter-widget';
import styles from './practice-test-list.module.css';

export interface PracticeTestFiltersCardProps {
  /**
   * Null while no status is chosen.
   */
  readonly selectedStatus: PracticeTestStatus | null;
  readonly onSelected: (status: PracticeTestStatus) => void;
}

/** The card that opens the list's filters; choosing one keeps it open. */
export function PracticeTestFiltersCard({
  selectedStatus,
  onSelected,
}: PracticeTestFiltersCardProps) {
  const [filtersOpen, setFiltersOpen] = useState(false);
  // Ties the toggle to the panel through aria-controls. The panel element stays in the page while
  // closed, with only its content removed, so the id has a target in both states.
  const panel = useId();
  return (
    <div className={styles.filtersCard}>
      <button
        type="button"
        className={styles.filtersToggle}
        aria-expanded={filtersOpen}
        aria-controls={panel}
        onClick={() => {
          // Flips the latest value and not the rendered one, so two quick presses end where they
          // began.
          setFiltersOpen((open) => !open);
        }}
      >
        <TextWidget.caption01
          text={AppStrings.get('filters')}
          color={AppColorByTheme.gray600Gray050}
        />
        <span aria-hidden="true" className={styles.arrow}>
          {(filtersOpen ? AppIcons.arrowUpIcon : AppIcons.arrowDownIcon).imageCopyWith({
            color: AppColorByTheme.gray600Gray050,
            width: 16,
            height: 16,
          })}
        </span>
      </button>
      <div id={panel} className={styles.filtersPanel} data-open={filtersOpen}>
        {filtersOpen && (
          <PracticeTestFilterWidget selectedStatus={selectedStatus} onSelected={onSelected} />
        )}
      </div>
    </div>
  );
}
