/*
 * Fixes the request body that `RemoteFilterParams` builds from a filter, and the helpers that turn
 * item lists into ids or display texts. The first group compares a nearly empty filter with the
 * full body, then checks selected keys of a well-filled one. The second covers sorting, trimming
 * and the handling of absent values.
 */
import { describe, expect, it } from 'vitest';
import { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import { RemoteFilterParams } from './remote-filter-params';
import { filterOfEveryKind } from './testing/catalogue-filter';

describe('the stored filter body', () => {
  it('sends ids only, exams under "exam_ids", and "all" without an answer state', () => {
    const body = new RemoteFilterParams(
      new FilterEntity({
        productId: 9,
        name: 'Vestibular',
        exams: [new FilterItemEntity({ id: 3 })],
      }),
    ).toParams();

    // The whole body is compared, so a key added with a value fails here. Absent item lists are
    // sent as [], yet absent `years` stay null, and exams go under `exam_ids`, whereas the stored
    // form uses `exams_ids`.
    expect(body).toEqual({
      source_project: 'app',
      filter_id: null,
      product: 'vestibular',
      segment_id: 7,
      stored_filter: {
        keyword: null,
        my_questions: 'all',
        name: 'Vestibular',
        annotated: null,
        commented: null,
        commented_by_professor: null,
        commented_by_users: null,
        exclude_nullified: null,
        exclude_outdated: null,
        excluding_my_notebooks: null,
        online: false,
        administrative_levels_ids: [],
        difficulty_levels_ids: [],
        disciplines_ids: [],
        examining_boards_ids: [],
        exam_ids: [3],
        institutes_ids: [],
        jobs_ids: [],
        knowledge_areas_ids: [],
        laws_ids: [],
        modalities_ids: [],
        scholarities_ids: [],
        subjects_ids: [],
        years: null,
      },
    });
  });

  it('names the concursos segment for an unknown product and keeps the saved id', () => {
    const filter = filterOfEveryKind();
    // Product 2 is expected to give "concursos", unlike product 9 above, which gives "vestibular".
    filter.productId = 2;

    expect(new RemoteFilterParams(filter).toParams()).toMatchObject({
      filter_id: 88,
      product: 'concursos',
      stored_filter: { my_questions: 'not_resolved', subjects_ids: [101, 1011, 1012] },
    });
  });
});

describe('item lists', () => {
  it('gives ids sorted, without absent ones', () => {
    // The order must be numeric: sorted as texts, "30" would come before "4". For a null list one
    // helper gives null and the other an empty array.
    const items = [30, null, 4].map((id) => new FilterItemEntity({ id }));

    expect(RemoteFilterParams.filterItemsToIntArray(items)).toEqual([4, 30]);
    expect(RemoteFilterParams.filterItemsToIntArray(null)).toBeNull();
    expect(RemoteFilterParams.idsFrom(null)).toEqual([]);
  });

  it('gives display texts trimmed and sorted: acronyms of boards and institutes', () => {
    // The padded " FGV " and "CEBRASPE\n" must come out trimmed, and the item without a name must
    // leave no entry, so five items give four texts.
    expect(
      RemoteFilterParams.filterItemsToStringArray([
        new ExaminingBoardEntity({ name: 'Fundação', acronym: ' FGV ' }),
        new InstituteEntity({ name: 'Tribunal', sigla: 'TRF1' }),
        new ExaminingBoardEntity({ name: 'Centro', acronym: 'CEBRASPE\n' }),
        new FilterItemEntity({ name: 'Direito' }),
        new FilterItemEntity(),
      ]),
    ).toEqual(['CEBRASPE', 'Direito', 'FGV', 'TRF1']);
  });
});
