import type { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { ContentType, type LessonEntity } from '@/domain/entities/lesson/lesson-entity';

/**
 * The subject a lesson is listed under: with subjects picked in the filter, the first of the
 * lesson's own subjects among them (none when none is); otherwise the lesson's first subject.
 */
export function groupSubjectOf(
  lesson: LessonEntity,
  currentSubjects: readonly SubjectEntity[] | null,
): SubjectEntity | null {
  const subjects = lesson.subjects;
  if (subjects === null) return null;
  if (currentSubjects !== null && currentSubjects.length > 0) {
    return (
      subjects.find((subject) => currentSubjects.some((picked) => picked.id === subject.id)) ?? null
    );
  }
  return subjects[0] ?? null;
}

/** What follows a lesson: a line or a space inside its group, a wider space where it ends. */
export type GroupSeparator = 'divider' | 'space' | 'groupEnd' | null;

export interface GroupedRow {
  readonly lesson: LessonEntity;
  /** The heading before the lesson, when it starts a group: its subject's name. */
  readonly heading: string | null;
  readonly separator: GroupSeparator;
}

const sameSubject = (a: SubjectEntity | null, b: SubjectEntity | null) =>
  a === b || (a !== null && b !== null && a.id === b.id);

/** The lessons in list order, a heading wherever the group subject changes. */
export function groupedRows(
  lessons: readonly LessonEntity[],
  currentSubjects: readonly SubjectEntity[] | null,
): GroupedRow[] {
  const subjects = lessons.map((lesson) => groupSubjectOf(lesson, currentSubjects));
  let shown: SubjectEntity | null = null;
  return lessons.map((lesson, index) => {
    const subject = subjects[index] ?? null;
    let heading: string | null = null;
    if (!sameSubject(subject, shown)) {
      heading = subject?.name ?? '';
      shown = subject;
    }
    let separator: GroupSeparator = null;
    if (index + 1 < lessons.length) {
      if (sameSubject(subjects[index + 1] ?? null, shown)) {
        separator = lesson.contentType === ContentType.textual ? 'divider' : 'space';
      } else separator = 'groupEnd';
    }
    return { lesson, heading, separator };
  });
}
