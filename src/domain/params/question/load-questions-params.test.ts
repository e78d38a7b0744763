/*
 * Pins down the query string that a question list sends, and which fields matter when its
 * parameters are compared or copied. The table cases pass `toParams` through
 * `HttpParameters.addToUrl` and read the pairs back from the URL, so the parameters and the URL
 * helper are checked together without any request being made. The second group works on one shared
 * instance and on copies of it.
 */
import { describe, expect, it } from 'vitest';
import { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionSort } from '@/domain/entities/question/question-sort';
import { HttpParameters } from '@/domain/helpers/http/http-parameters';
import { LoadQuestionsParams } from './load-questions-params';

/**
 * Null makes an item without an id, which must not reach the query.
 */
const items = (...ids: (number | null)[]) => ids.map((id) => new FilterItemEntity({ id }));

/** The query as the HTTP adapter sends it, pairs in order. */
function sentQuery(params: LoadQuestionsParams): string[][] {
  // Parsing the URL again decodes it, so the expectations can spell keys as `discipline_ids[]`.
  // The entries are kept as a list of pairs because an object would collapse repeated keys.
  const url = new URL(HttpParameters.addToUrl('https://api.test/api/questions', params.toParams()));
  return [...url.searchParams.entries()].map(([key, value]) => [key, value]);
}

/**
 * Ids are given out of order so that sorting shows: disciplines 30, 5 and null must be sent as 5,
 * 30, which also proves a numeric sort, since as text "30" comes before "5". The years 2021 and
 * 2019 keep their order because `toParams` passes them on untouched. `commented: false` must
 * arrive as "false" and not be dropped as an empty value.
 */
const everyKind = new FilterEntity({
  productId: 3,
  keyword: 'crase',
  myQuestions: 'wrong',
  annotated: true,
  commented: false,
  commentedByProfessor: true,
  commentedByUsers: true,
  excludeNullified: true,
  excludeOutdated: true,
  excludingMyNotebooks: true,
  administrativeLevels: items(2, 1),
  difficultyLevels: items(5, 3),
  disciplines: items(30, 5, null),
  examiningBoards: [new ExaminingBoardEntity({ id: 2, acronym: 'FGV' })],
  exams: items(11),
  institutes: [new InstituteEntity({ id: 9, sigla: 'TRF1' })],
  jobs: items(4),
  knowledgeAreas: items(1),
  laws: items(40, 2),
  modalities: items(1),
  scholarities: items(3),
  subjects: [new SubjectEntity({ id: 4031, disciplineId: 4 }), new SubjectEntity({ id: 403 })],
  years: [2021, 2019],
  courseSortExaminingBoardId: 14,
});

describe('the query of a question list', () => {
  // Each row holds a description, the parameters and the expected pairs. Between them the rows
  // cover the fallbacks: without metadata there is no page but a size of 10, and product id 4
  // matches no segment, so no product is sent. An absent sort gives "newest", whereas
  // `QuestionSort.none` sends no sort at all, because its text is not null and the `??` fallback
  // does not apply.
  it.each([
    [
      'a filter with every kind, lists sorted and repeated, empty values dropped',
      new LoadQuestionsParams({
        filter: everyKind,
        notebook: new NotebookEntity({ id: 301, code: 'ABC-123' }),
        metaData: new MetaDataEntity({ currentPage: 2, perPage: 20 }),
        negatives: '200001,200002',
        sort: QuestionSort.courseQuestions,
      }),
      [
        ['administrative_level_ids[]', '1'],
        ['administrative_level_ids[]', '2'],
        ['difficulty[]', '3'],
        ['difficulty[]', '5'],
        ['discipline_ids[]', '5'],
        ['discipline_ids[]', '30'],
        ['exam_ids[]', '11'],
        ['examining_board_ids[]', '2'],
        ['exclude_from_notebooks', 'true'],
        ['exclude_outdated', 'true'],
        ['exclude_nullified', 'true'],
        ['has_commentaries', 'true'],
        ['has_professor_commentaries', 'true'],
        ['institute_ids[]', '9'],
        ['job_ids[]', '4'],
        ['knowledge_area_ids[]', '1'],
        ['law_ids[]', '2'],
        ['law_ids[]', '40'],
        ['modality_ids[]', '1'],
        ['my_questions', 'wrong'],
        ['negatives[]', '200001,200002'],
        ['notebook_ids[]', '301'],
        ['notebook_code', 'ABC-123'],
        ['course_sort_examining_board_id', '14'],
        ['page', '2'],
        ['per_page', '20'],
        ['product', 'enem'],
        ['publication_year[]', '2021'],
        ['publication_year[]', '2019'],
        ['q', 'crase'],
        ['scholarity_ids[]', '3'],
        ['sort', 'course_questions'],
        ['subject_ids[]', '403'],
        ['subject_ids[]', '4031'],
        ['with_my_annotations', 'true'],
        ['with_my_commentaries', 'false'],
      ],
    ],
    [
      'a notebook without a filter: nothing filter-derived',
      new LoadQuestionsParams({ notebook: new NotebookEntity({ id: 301, code: 'ABC-123' }) }),
      [
        ['notebook_ids[]', '301'],
        ['notebook_code', 'ABC-123'],
        ['per_page', '10'],
        ['sort', 'newest'],
      ],
    ],
    [
      'a count request',
      LoadQuestionsParams.fetch(new FilterEntity({ productId: 1 })),
      [
        ['page', '1'],
        ['per_page', '1'],
        ['product', 'concursos'],
        ['sort', 'newest'],
      ],
    ],
    [
      'no sort, an unknown product and empty lists and texts',
      new LoadQuestionsParams({
        filter: new FilterEntity({ productId: 4, keyword: '', disciplines: [], years: [] }),
        sort: QuestionSort.none,
        metaData: new MetaDataEntity(),
      }),
      [['per_page', '10']],
    ],
  ])('for %s', (_, params, expected) => {
    // Arrays are compared by position, so a key that moves within the query fails the case even
    // when its values are right.
    expect(sentQuery(params)).toEqual(expected);
  });
});

describe('LoadQuestionsParams', () => {
  const filter = new FilterEntity({ id: 7, disciplines: items(4) });
  // The fields outside equality get values other than their defaults, so the tests below can tell
  // an ignored or lost field from one that was never set.
  const params = new LoadQuestionsParams({
    filter,
    metaData: new MetaDataEntity({ currentPage: 1 }),
    questionNumber: 3,
    search: 'lei',
    isLocal: true,
    sort: QuestionSort.courseQuestions,
  });

  it('compares filter, page metadata and notebook only', () => {
    // The filter and metadata are new objects with equal contents, which shows comparison by
    // value, not identity. The question number differs (9 against 3), and search, `isLocal` and
    // sort are left at their defaults.
    const same = new LoadQuestionsParams({
      filter: new FilterEntity({ id: 7, disciplines: items(4) }),
      metaData: new MetaDataEntity({ currentPage: 1 }),
      questionNumber: 9,
    });

    expect(params.equals(same)).toBe(true);
    // Only the page changes, from 1 to 2, and that alone must break equality.
    expect(params.equals(same.copyWith({ metaData: new MetaDataEntity({ currentPage: 2 }) }))).toBe(
      false,
    );
    // Built with the constructor because `copyWith` accepts no notebook.
    expect(
      params.equals(
        new LoadQuestionsParams({
          filter: same.filter,
          metaData: same.metaData,
          notebook: new NotebookEntity({ id: 1 }),
        }),
      ),
    ).toBe(false);
  });

  it('carries every other field through a copy', () => {
    // -1 marks the question as already opened. It replaces the 3, whereas passing null would keep
    // the old number.
    const copy = params.copyWith({ questionNumber: -1 });

    expect(copy).toMatchObject({
      filter,
      questionNumber: -1,
      search: 'lei',
      isLocal: true,
      sort: QuestionSort.courseQuestions,
    });
  });
});
