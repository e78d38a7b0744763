/*
 * Draws one lesson as a button that hands the whole lesson back when pressed, with no kind line
 * for a lesson whose content type is null.
 */
import { memo } from 'react';
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './question-lessons-page.module.css';

export interface LessonSimpleCardProps {
  readonly lesson: LessonEntity;
  /** From 1. */
  readonly position: number;
  /**
   * Gets the lesson as its argument, so a list can give one stable function to its cards and the
   * memo can skip those whose props did not change.
   */
  readonly onOpen: (lesson: LessonEntity) => void;
}

/** A lesson of a list in its simple form: its position, title and kind. */
export const LessonSimpleCard = memo(function LessonSimpleCard({
  lesson,
  position,
  onOpen,
}: LessonSimpleCardProps) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => {
        onOpen(lesson);
      }}
    >
      <span className={styles.position}>{position}</span>
      <span className={styles.texts}>
        <span className={styles.title}>{lesson.title ?? ''}</span>
        {lesson.contentType !== null && (
          <span className={styles.kind}>{AppStrings.get(lesson.contentType.titleKey)}</span>
        )}
      </span>
    </button>
  );
});
