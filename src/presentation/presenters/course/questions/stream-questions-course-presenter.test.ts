/*
 * Checks how the questions tab narrows its disciplines by text and which request parameters a
 * discipline or subject leads to. The search cases load a list through initPageArguments, store a
 * text, run the search and compare the titles left in the state. They also pin when the stream
 * emits and that a search works on the list already narrowed. The parameter cases need no list, as
 * obtainQuestionsParams works from its arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { CourseDisciplineEntity } from '@/domain/entities/course/course-discipline-entity';
import { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamQuestionsCoursePresenter } from './stream-questions-course-presenter';

/**
 * Its id (111) and subjectId (4031) differ on purpose for the assertions below: the request has to
 * carry the second.
 */
const child = new LessonSubjectEntity({ id: 111, subjectId: 4031, title: 'Poder Constituinte' });
const constitution = new CourseDisciplineEntity({
  id: 1,
  disciplineId: 4,
  title: 'Direito Constitucional',
  subjects: [
    new LessonSubjectEntity({
      id: 11,
      subjectId: 403,
      title: 'Direitos e Garantias Fundamentais',
      childSubjects: [child],
    }),
  ],
});
/**
 * The subject with a null title makes the subject search pass over a missing name without failing.
 */
const portuguese = new CourseDisciplineEntity({
  id: 2,
  disciplineId: 1,
  title: 'Língua Portuguesa',
  subjects: [
    new LessonSubjectEntity({ id: 21, subjectId: 101, title: 'Interpretação de Textos' }),
    new LessonSubjectEntity({ id: 22, subjectId: 102, title: null }),
  ],
});
const logic = new CourseDisciplineEntity({
  id: 3,
  disciplineId: 3,
  title: 'Raciocínio Lógico',
  subjects: [],
});
/**
 * Shared by the cases and compared by identity in one of them, so it must not be changed in place.
 */
const all = [constitution, portuguese, logic];

function presenterWith(disciplines = all) {
  const presenter = new StreamQuestionsCoursePresenter();
  presenter.initPageArguments(disciplines);
  return presenter;
}

const titles = (presenter: StreamQuestionsCoursePresenter) =>
  presenter.state.disciplines?.map((discipline) => discipline.title);

// Discipline titles are tried first and subjects only when no title matches. 'garantias' is in no
// title, so it reaches 'Direitos e Garantias Fundamentais' and gives the discipline above it.
describe('StreamQuestionsCoursePresenter search', () => {
  it.each([
    ['a name without its accents', 'portugues', ['Língua Portuguesa']],
    ['a name with accents and capitals', 'Português', ['Língua Portuguesa']],
    ['blanks only, which match every name', '  ', all.map((discipline) => discipline.title)],
    [
      'a subject name, giving the discipline that holds it',
      'garantias',
      ['Direito Constitucional'],
    ],
    ['a subject name in capitals with blanks around', '  INTERPRETACAO ', ['Língua Portuguesa']],
    ['a name nothing holds, giving the empty list', 'geografia', []],
  ])('finds %s', (_, text, expected) => {
    const presenter = presenterWith();
    presenter.setSearchDisciplineOrSubject(text);
    presenter.searchDisciplineOrSubject();
    expect(titles(presenter)).toEqual(expected);
  });

  // Ø does not decompose into O and a combining mark in Unicode, so stripping marks alone would
  // not make 'oresund' match. The title 'Geografia' does not hold the text either, so the match
  // has to come from the subject.
  it('folds a letter that has no combining accent as every other search does', () => {
    const geography = new CourseDisciplineEntity({
      id: 4,
      disciplineId: 9,
      title: 'Geografia',
      subjects: [new LessonSubjectEntity({ id: 41, subjectId: 901, title: 'Estreito de Øresund' })],
    });
    const presenter = presenterWith([geography]);
    presenter.setSearchDisciplineOrSubject('oresund');
    presenter.searchDisciplineOrSubject();
    expect(titles(presenter)).toEqual(['Geografia']);
  });

  // 'direito' leaves only Direito Constitucional, so 'lógico' finds nothing although the full list
  // has Raciocínio Lógico. Three disciplines return once the arguments are set again.
  it('narrows the narrowed list on a second search, and a reset brings all back', () => {
    const presenter = presenterWith();
    presenter.setSearchDisciplineOrSubject('direito');
    presenter.searchDisciplineOrSubject();
    presenter.setSearchDisciplineOrSubject('lógico');
    presenter.searchDisciplineOrSubject();
    expect(titles(presenter)).toEqual([]);
    presenter.initPageArguments(all);
    expect(titles(presenter)).toHaveLength(3);
  });

  it('stores the typed text without narrowing, and publishes only a search', async () => {
    const presenter = presenterWith();
    // Recording starts after initPageArguments has published, and the empty list expected below
    // shows that this earlier publication is not replayed.
    const seen = recordEvents(presenter.disciplinesStream);
    presenter.setSearchDisciplineOrSubject('portugues');
    await settle();
    expect(seen.values).toEqual([]);
    presenter.searchDisciplineOrSubject();
    await settle();
    // One value is expected: the search publishes once, with the narrowed list.
    expect(seen.values).toEqual([[portuguese]]);
  });

  // Covers both guards: a text without a list leaves null, and a list without a text is left as it
  // was.
  it('does nothing without a list or a typed text', () => {
    const presenter = new StreamQuestionsCoursePresenter();
    presenter.setSearchDisciplineOrSubject('direito');
    presenter.searchDisciplineOrSubject();
    expect(presenter.state.disciplines).toBeNull();
    const untyped = presenterWith();
    untyped.searchDisciplineOrSubject();
    // toBe compares references, so this also proves that the list was neither copied nor filtered.
    expect(untyped.state.disciplines).toBe(all);
  });
});

describe('StreamQuestionsCoursePresenter question list', () => {
  // The discipline's disciplineId is 4 and its own id is 1, so the expected [4] shows which of the
  // two is sent. Without a subject the subject ids are null, not an empty list.
  it.each([
    ['a discipline', undefined, { 'discipline_ids[]': [4], 'subject_ids[]': null }],
    ['a child subject', child, { 'discipline_ids[]': [4], 'subject_ids[]': [4031] }],
  ])('of %s asks for the course sort of the board', (_, subject, ids) => {
    const params = new StreamQuestionsCoursePresenter()
      .obtainQuestionsParams(constitution, 7, { subject })
      .toParams();
    expect(params).toMatchObject({
      ...ids,
      sort: 'course_questions',
      course_sort_examining_board_id: 7,
      product: 'concursos',
    });
  });

  it('keeps the subject under its discipline and leaves the board out without one', () => {
    const params = new StreamQuestionsCoursePresenter().obtainQuestionsParams(constitution, null, {
      subject: child,
    });
    // The child is built without any discipline, so the 4 has to come from the discipline passed
    // beside it.
    expect(params.filter?.subjects?.[0]).toMatchObject({ id: 4031, disciplineId: 4 });
    expect(params.toParams().course_sort_examining_board_id).toBeNull();
  });
});
