import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './course-card.module.css';

export interface CourseBadgeFlags {
  readonly enrolled: boolean;
  readonly unlimited: boolean;
}

/** The unlimited track's rocket, as a small badge. */
export function CourseUnlimitedBadge() {
  return (
    <span
      className={styles.unlimitedBadge}
      role="img"
      aria-label={AppStrings.get('unlimitedCourse')}
    >
      {AppIcons.rocketOutlinedIcon.imageCopyWith({
        width: 12,
        height: 12,
        color: AppColorByTheme.brand600Primary500,
      })}
    </span>
  );
}

/** The bookmark of an enrolled course, then the rocket of an unlimited one; nothing without either. */
export function CourseBadgesWidget({ enrolled, unlimited }: CourseBadgeFlags) {
  return (
    <span className={styles.badges}>
      {enrolled && (
        <span role="img" aria-label={AppStrings.get('myCourses')}>
          {AppIcons.bookmarkIcon.imageCopyWith({
            width: 16,
            height: 16,
            color: AppColorByTheme.brand600Primary500,
          })}
        </span>
      )}
      {unlimited && <CourseUnlimitedBadge />}
    </span>
  );
}

/** The strip of a course of digital material only, with the other badges at its end. */
export function DigitalMaterialBadge({ enrolled, unlimited }: CourseBadgeFlags) {
  return (
    <span className={styles.digitalMaterial}>
      <span className={`${styles.digitalMaterialText} ${unlimited ? styles.leading : ''}`}>
        <TextWidget.caption02
          text={AppStrings.get('courseDigitalMaterial')}
          color={AppColorByTheme.brand600Primary500}
        />
      </span>
      <CourseBadgesWidget enrolled={enrolled} unlimited={unlimited} />
    </span>
  );
}
