/*
 * Draws the header as a single button with the subject, the discipline, a progress count and an
 * arrow. It keeps no state: the caller passes in the open flag and changes it in response to the
 * tap.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './consume-video-course-page.module.css';

export interface CurrentDisciplineAndSubjectWidgetProps {
  readonly subjectName: string;
  readonly disciplineName: string;
  /**
   * Printed as given, so 3 finished of 12 reads "3/12".
   */
  readonly finishedCount: number;
  readonly totalCount: number;
  /**
   * Drives both the arrow and aria-expanded, so the picture and the announced state agree.
   */
  readonly expanded: boolean;
  readonly onTap: () => void;
}

/** The sheet's header: where the user is in the course, and the way to open the list. */
export function CurrentDisciplineAndSubjectWidget({
  subjectName,
  disciplineName,
  finishedCount,
  totalCount,
  expanded,
  onTap,
}: CurrentDisciplineAndSubjectWidgetProps) {
  // The arrow shows where a tap will move the sheet: down while open, up while closed.
  const arrow = expanded ? AppIcons.arrowDownIcon : AppIcons.arrowUpIcon;
  // The icons are hidden from assistive technology, and the visually hidden label opens the
  // button's accessible name.
  return (
    <button type="button" className={styles.sheetHeader} aria-expanded={expanded} onClick={onTap}>
      <span aria-hidden="true" className={styles.sheetIcon}>
        {AppIcons.playlist.imageCopyWith({ width: 24, height: 24 })}
      </span>
      <span className={styles.sheetTexts}>
        <span
          className={styles.visuallyHidden}
        >{`${AppStrings.get('courseVideoSubjects')}: `}</span>
        <span className={styles.sheetSubject}>{subjectName}</span>{' '}
        <span className={styles.sheetLine}>
          <span className={styles.sheetDiscipline}>{disciplineName}</span>{' '}
          <span className={styles.sheetDivider} />
          <span>{`${finishedCount}/${totalCount}`}</span>
        </span>
      </span>
      <span aria-hidden="true" className={styles.sheetIcon}>
        {arrow.imageCopyWith({ width: 20, height: 20, color: AppColorByTheme.gray600Gray050 })}
      </span>
    </button>
  );
}
