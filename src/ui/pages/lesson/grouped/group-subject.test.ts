/*
 * Checks how a flat list of lessons becomes rows, comparing the heading and separator pairs that
 * come out for given subjects and picks.
 */
import { describe, expect, it } from 'vitest';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { ContentType, LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { groupedRows } from './group-subject';

/**
 * Grouping compares ids; the names matter just as the headings expected below.
 */
const rights = new SubjectEntity({ id: 41, name: 'Direitos fundamentais', disciplineId: 4 });
const control = new SubjectEntity({ id: 42, name: 'Controle', disciplineId: 4 });
const powers = new SubjectEntity({ id: 43, name: 'Poderes', disciplineId: 4 });

const video = (id: number, ...subjects: SubjectEntity[]) =>
  new LessonEntity({ id, contentType: ContentType.video, subjects });
const text = (id: number, ...subjects: SubjectEntity[]) =>
  new LessonEntity({ id, contentType: ContentType.textual, subjects });

describe('groupedRows', () => {
  // In the second case the first two lessons share the picked "Poderes", though it comes second
  // among their own subjects, and the third resolves to no subject, hence the empty heading. In
  // the third case an empty pick acts like null. Its first lesson has no subject, which equals the
  // null the grouping starts from, so no heading is written until lesson 2.
  it.each([
    {
      name: 'one heading per subject; a divider after a text lesson, space after a video',
      lessons: [video(1, rights), text(2, rights), text(3, rights), video(4, control)],
      picked: null,
      rows: [
        ['Direitos fundamentais', 'space'],
        [null, 'divider'],
        [null, 'groupEnd'],
        ['Controle', null],
      ],
    },
    {
      name: "picked subjects: the first of the lesson's own among them; none of them, an empty heading",
      lessons: [video(1, control, powers), video(2, rights, powers), video(3, rights)],
      picked: [powers],
      rows: [
        ['Poderes', 'space'],
        [null, 'groupEnd'],
        ['', null],
      ],
    },
    {
      name: 'no subject on the first lesson: no heading before it',
      lessons: [new LessonEntity({ id: 1, contentType: ContentType.video }), video(2, rights)],
      picked: [],
      rows: [
        [null, 'groupEnd'],
        ['Direitos fundamentais', null],
      ],
    },
  ])('$name', ({ lessons, picked, rows }) => {
    expect(groupedRows(lessons, picked).map((row) => [row.heading, row.separator])).toEqual(rows);
  });
});
