import { memo } from 'react';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import { chapterHasDownloadedVideo } from '@/presentation/presenters/course/video/downloaded-content';
import { CheckboxWidget } from '@/ui/widgets/selection/checkbox-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './subject-course-list.module.css';

export interface ChildSubjectCourseListWidgetProps {
  readonly chapter: LessonSubjectEntity;
  readonly highlighted: boolean;
  readonly offline: boolean;
  readonly onCheck: () => void;
  readonly onTap: () => void;
  readonly downloadedVideosIds: readonly number[] | null;
  /** Set when the row heads the chapter's own list of videos, which its tap opens and closes. */
  readonly expanded?: boolean | undefined;
}

/** Whether the row can be opened: offline, only a chapter with a stored video. */
export function isChildEnabled(
  chapter: LessonSubjectEntity,
  offline: boolean,
  downloadedVideosIds: readonly number[] | null,
): boolean {
  return !offline || chapterHasDownloadedVideo(chapter, downloadedVideosIds);
}

/** One chapter: its watched mark, which always works, and its title, which opens it. */
export const ChildSubjectCourseListWidget = memo(function ChildSubjectCourseListWidget({
  chapter,
  highlighted,
  offline,
  onCheck,
  onTap,
  downloadedVideosIds,
  expanded,
}: ChildSubjectCourseListWidgetProps) {
  const disableChild = !isChildEnabled(chapter, offline, downloadedVideosIds);
  const title = chapter.title ?? '';
  return (
    <div className={highlighted ? `${styles.row} ${styles.highlighted}` : styles.row}>
      <span className={styles.check}>
        <CheckboxWidget
          isSelected={chapter.finished ?? false}
          accessibleLabel={`${AppStrings.get('markAsWatched')}: ${title}`}
          onTap={onCheck}
        />
      </span>
      <button
        type="button"
        className={disableChild ? `${styles.rowButton} ${styles.dimmed}` : styles.rowButton}
        aria-disabled={disableChild || undefined}
        aria-current={highlighted ? 'true' : undefined}
        aria-expanded={expanded}
        onClick={disableChild ? undefined : onTap}
      >
        {title}
      </button>
    </div>
  );
});
