/*
 * Lets the user pick one status from radio rows that fold under a button. The widget itself
 * remembers only whether the rows are open. The chosen status comes in from the parent and a
 * choice goes out through onSelected, so the button's text changes once the parent passes the new
 * status back.
 */
import { useState } from 'react';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { RadioVerticalButtons } from '@/ui/widgets/selection/radio-vertical-buttons';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-list.module.css';

export interface PracticeTestFilterWidgetProps {
  /**
   * Null while no status is chosen; the button and its label then show the general word for status
   * in place of a title.
   */
  readonly selectedStatus: PracticeTestStatus | null;
  /**
   * Takes no null, so this widget can change the status but not clear it.
   */
  readonly onSelected: (status: PracticeTestStatus) => void;
}

/** The status filter: a button that opens the four statuses as radio rows. */
export function PracticeTestFilterWidget({
  selectedStatus,
  onSelected,
}: PracticeTestFilterWidgetProps) {
  // Starts closed at each mount. Choosing a row does not touch it, so the rows stay open until the
  // button is pressed again.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={styles.filter}>
      <button
        type="button"
        className={styles.statusButton}
        aria-expanded={expanded}
        aria-label={`${AppStrings.get('practiceTestStatusFilter')}: ${selectedStatus?.title ?? AppStrings.get('status')}`}
        onClick={() => {
          setExpanded((open) => !open);
        }}
      >
        <TextWidget.body02
          text={selectedStatus?.title ?? AppStrings.get('status')}
          color={AppColorByTheme.gray600Gray050}
        />
        <span aria-hidden="true" className={styles.arrow}>
          {(expanded ? AppIcons.arrowUpIcon : AppIcons.arrowDownIcon).imageCopyWith({
            color: AppColorByTheme.gray600Gray050,
            width: 16,
            height: 16,
          })}
        </span>
      </button>
      {expanded && (
        <div className={styles.statuses}>
          <RadioVerticalButtons<PracticeTestStatus | null>
            label={AppStrings.get('status')}
            initialValue={selectedStatus}
            items={PracticeTestStatus.values.map((status) => ({
              label: status.title,
              value: status,
            }))}
            onChanged={(status) => {
              // The group's value type includes null only because nothing may be selected at
              // first. The rows hold real statuses, and this check keeps null away from
              // onSelected.
              if (status !== null) onSelected(status);
            }}
          />
        </div>
      )}
    </div>
  );
}
