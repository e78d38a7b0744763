/*
 * Supplies the app bar the lesson pages share and the mapping from a lesson's author to the
 * teacher block.
 */
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import styles from './lesson-pages.module.css';

/** The lesson's discipline over its author's name. */
export function LessonAppBar({
  lesson,
  square = false,
}: {
  readonly lesson: LessonEntity;
  /**
   * True removes the bar's rounded corners; otherwise no shape is passed and the bar uses its own.
   */
  readonly square?: boolean;
}) {
  return (
    <OvixAppBar
      isPrimary={false}
      shape={square ? { borderRadius: 0 } : undefined}
      titleBuilder={
        <span className={styles.heading}>
          <span className={styles.appTitle}>{lesson.disciplineName ?? ''}</span>
          <span className={styles.appSubtitle}>{lesson.author?.name ?? ''}</span>
        </span>
      }
    />
  );
}

/** The author as the teacher block shows one. */
export function teacherOf(lesson: LessonEntity) {
  // A null author gives null, not an object with empty fields. Each call with an author builds a
  // new object.
  const author = lesson.author;
  return author === null
    ? null
    : { avatar: author.avatarUrl, name: author.name, resume: author.resume };
}
