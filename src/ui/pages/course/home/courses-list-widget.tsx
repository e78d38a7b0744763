/*
 * Draws a heading with an optional button beside it and one card per course, in the order given.
 * It keeps no state and does no navigation: each card's tap or start goes back to the owner
 * together with its course. The home uses it both for the user's courses and for the suggestions.
 */
import type { ReactNode } from 'react';
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import type { CourseWebPageOpener } from '../card/course-card-widget';
import { CourseSummaryCard } from '../card/course-summary-card';
import list from '../course-list.module.css';
import styles from './courses-home.module.css';

export interface CoursesListWidgetProps {
  readonly courses: readonly StudyGuideSummaryEntity[];
  /**
   * A translation key, not the text itself. The translated title serves as both the heading and
   * the name of the region, which is how the tests find a list.
   */
  readonly titleKey: string;
  readonly webPage: CourseWebPageOpener;
  readonly onOpen: (course: StudyGuideSummaryEntity) => void;
  /** Given, every card not yet enrolled offers "start". */
  readonly onStart?: ((course: StudyGuideSummaryEntity) => void) | undefined;
  /**
   * Drawn next to the title, so it disappears together with the section when there are no courses.
   */
  readonly headerButton?: ReactNode;
}

/** A titled column of course cards; nothing at all while the list is empty. */
export function CoursesListWidget({
  courses,
  titleKey,
  webPage,
  onOpen,
  onStart,
  headerButton,
}: CoursesListWidgetProps) {
  // Returning here also drops the heading, so the owner can pass an empty list without checking it
  // first.
  if (courses.length === 0) return null;
  const title = AppStrings.get(titleKey);
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionHeader}>
        <h2 className={styles.title}>{title}</h2>
        {headerButton}
      </div>
      <ul className={list.cards}>
        {courses.map((course) => (
          <li key={course.id}>
            <CourseSummaryCard
              course={course}
              webPage={webPage}
              maxLines={2}
              onTap={() => {
                onOpen(course);
              }}
              onStart={
                onStart === undefined
                  ? undefined
                  : () => {
                      // The card's handler takes no course, so this closure supplies it. Without
                      // an onStart the card gets undefined rather than a handler that does
                      // nothing.
                      onStart(course);
                    }
              }
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
