/*
 * Lays out lessons in the order given and puts a heading where the discipline differs from the row
 * before. It does not sort or group, so the list must arrive with each discipline's lessons
 * together to get one heading per discipline.
 */
import { Fragment } from 'react';
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { LessonCardWidget } from '@/ui/widgets/lessons/lesson-card-widget';
import styles from './disciplines-lessons-page.module.css';

/** A heading bar with a discipline's name. */
export function DisciplineLessonsHeaderWidget({ name }: { readonly name: string }) {
  return <h2 className={styles.heading}>{name}</h2>;
}

export interface DisciplinesLessonsWidgetProps {
  readonly lessons: readonly LessonEntity[];
  readonly onOpen: (lesson: LessonEntity) => void;
}

/** The lessons in answer order, under a heading wherever the discipline changes. */
export function DisciplinesLessonsWidget({ lessons, onOpen }: DisciplinesLessonsWidgetProps) {
  return (
    <div className={styles.list}>
      {lessons.map((lesson, index) => {
        const previous = index === 0 ? null : lessons[index - 1];
        // Compares ids, not names. Discipline ids 5, 5, 7, 5 give headings on the first, third and
        // fourth rows. The loose null check also covers undefined, which the array access may have
        // in its type.
        const heading = previous == null || previous.disciplineId !== lesson.disciplineId;
        return (
          <Fragment key={`${String(lesson.id ?? 'lesson')}-${String(index)}`}>
            {heading && <DisciplineLessonsHeaderWidget name={lesson.disciplineName ?? ''} />}
            <LessonCardWidget
              type="simple"
              lesson={lesson}
              index={index}
              hideDiscipline={false}
              onTap={() => {
                onOpen(lesson);
              }}
            />
            <hr className={styles.divider} aria-hidden="true" />
          </Fragment>
        );
      })}
    </div>
  );
}
