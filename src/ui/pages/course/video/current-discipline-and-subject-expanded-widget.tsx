/*
 * Draws the sheet's list by turning each subject into a list item and passing the other props on
 * unchanged. The memo skips redraws while all props keep their identity, so callers should pass
 * stable callbacks.
 */
import { memo } from 'react';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import styles from './consume-video-course-page.module.css';
import { SubjectsCourseListWidget, type GoToContentArgs } from './subjects-course-list-widget';

export interface CurrentDisciplineAndSubjectExpandedWidgetProps {
  /**
   * Both ids go to every subject alike; nothing is compared at this level.
   */
  readonly currentChapterId: number | null;
  readonly currentVideoId: number | null;
  readonly subjects: readonly LessonSubjectEntity[];
  readonly offline: boolean;
  readonly onCheck: (chapter: LessonSubjectEntity) => void;
  readonly goToContent: (target: GoToContentArgs) => void;
  readonly downloadedVideosIds: readonly number[] | null;
}

/** The sheet's list: the subjects of the discipline being watched, each with its chapters. */
export const CurrentDisciplineAndSubjectExpandedWidget = memo(
  function CurrentDisciplineAndSubjectExpandedWidget({
    currentChapterId,
    currentVideoId,
    subjects,
    offline,
    onCheck,
    goToContent,
    downloadedVideosIds,
  }: CurrentDisciplineAndSubjectExpandedWidgetProps) {
    // A subject without an id is keyed by its position. The prefix keeps the two kinds apart: the
    // one at index 2 gets "at-2", which cannot clash with a subject whose id is 2.
    return (
      <ul className={styles.subjects}>
        {subjects.map((subject, index) => (
          <li key={subject.id ?? `at-${index}`}>
            <SubjectsCourseListWidget
              currentChapterId={currentChapterId}
              currentVideoId={currentVideoId}
              subject={subject}
              offline={offline}
              onCheck={onCheck}
              goToContent={goToContent}
              downloadedVideosIds={downloadedVideosIds}
            />
          </li>
        ))}
      </ul>
    );
  },
);
