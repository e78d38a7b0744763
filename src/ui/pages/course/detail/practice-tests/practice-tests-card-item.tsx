/*
 * Draws one row for a practice test: an icon, a one-line name, and at the end either a score pill
 * or a status badge. The row's content is built once and then wrapped in a button or a plain
 * block, depending on whether a tap handler was given.
 */
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { PracticeTestStatusBadge } from '@/ui/pages/practice-tests/cards/practice-test-status-badge';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import styles from './practice-tests-tab.module.css';

/** The score with at least one fractional digit: 80 reads "80.0%". */
export function practiceTestScoreText(score: number | null): string {
  // A missing score counts as 0 and reads "0.0%".
  const value = score ?? 0;
  // Only whole numbers are reformatted; others keep their digits unrounded, so 72.5 reads "72.5%"
  // and 66.666 reads "66.666%".
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)}%`;
}

export interface PracticeTestsCardItemProps {
  readonly practiceTest: PracticeTestEntity;
  /** None for a row that opens nothing. */
  readonly onTap: (() => void) | null;
}

/** One practice test of a course's list: its kind, its name and its score or its state. */
export function PracticeTestsCardItem({ practiceTest, onTap }: PracticeTestsCardItemProps) {
  // Only an explicit true selects the express icon; a missing flag falls to the checklist.
  const icon =
    practiceTest.express === true ? AppIcons.practiceDisabledIcon : AppIcons.checklistIcon;
  // Decides between pill and badge by status alone, so a score on an unfinished test is not shown.
  const completed = practiceTest.status === PracticeTestStatus.completed;
  const content = (
    <>
      <span aria-hidden="true">
        {icon.imageCopyWith({ width: 20, height: 20, color: AppColorByTheme.gray600Gray050 })}
      </span>
      <span className={styles.itemName}>
        <TextWidget.body02
          text={practiceTest.name ?? ''}
          color={AppColorByTheme.gray800Gray050}
          maxLines={1}
        />
      </span>
      {completed ? (
        <span className={styles.pill}>
          <span aria-hidden="true">
            {AppIcons.chartLineIcon2.imageCopyWith({
              width: 14,
              height: 14,
              color: AppColorByTheme.gray600Gray050,
            })}
          </span>
          <TextWidget.caption02
            text={practiceTestScoreText(practiceTest.score)}
            color={AppColorByTheme.gray800Gray050}
          />
        </span>
      ) : (
        <PracticeTestStatusBadge status={practiceTest.status} />
      )}
    </>
  );
  // Without a handler the row is no button at all, so it takes no keyboard focus and is not
  // announced as something to press.
  if (onTap === null) {
    return <div className={styles.item}>{content}</div>;
  }
  return (
    <button type="button" className={styles.item} data-tappable="true" onClick={onTap}>
      {content}
    </button>
  );
}
