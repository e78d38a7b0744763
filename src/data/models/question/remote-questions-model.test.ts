/*
 * Checks how a question-list body becomes a page of questions and how a query map becomes a
 * filter. The reading cases cover a good page, an absent meta and bodies that must be refused; the
 * filter cases compare whole entities.
 */
import { describe, expect, it } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { RemoteQuestionsModel } from './remote-questions-model';

describe('RemoteQuestionsModel', () => {
  it('reads the page in the answer order with its meta, and an absent meta as an empty page', () => {
    const page = new RemoteQuestionsModel({
      questions: [{ _source: { uid: 2 } }, { _source: { uid: 1 } }],
      meta: { current_page: 1, per_page: 2, total_count: 9, total_pages: 5 },
    }).toEntity();

    expect(page.questions?.map((question) => question.uid)).toEqual([2, 1]);
    expect(page.meta).toEqual(
      new MetaDataEntity({ currentPage: 1, perPage: 2, totalCount: 9, totalPages: 5 }),
    );
    expect(new RemoteQuestionsModel({ questions: [] }).toEntity().meta).toEqual(
      MetaDataEntity.noContent(),
    );
  });

  // Each row is an argument list, so the inner value is the body: an object without questions,
  // questions that are not a list, a body that is itself a list, and a hit without "_source".
  it.each([[{}], [{ questions: {} }], [[]], [{ questions: [{ uid: 1 }] }]])(
    'refuses the body %j',
    (body) => {
      expect(() => new RemoteQuestionsModel(body).toEntity()).toThrow(TypeError);
    },
  );

  it.each([
    [
      "a lesson's questions",
      { 'discipline_ids[]': 4, 'subject_ids[]': 403, product: 'enem', public: true },
      new FilterEntity({
        productId: 3,
        disciplines: [new FilterItemEntity({ id: 4 })],
        subjects: [new SubjectEntity({ id: 403, disciplineId: 4 })],
        laws: [new FilterItemEntity()],
      }),
    ],
    [
      "a course chapter's questions",
      { 'subject_ids[]': 4031, product: 'concursos' },
      new FilterEntity({
        productId: 1,
        disciplines: [new FilterItemEntity()],
        subjects: [new SubjectEntity({ id: 4031 })],
        laws: [new FilterItemEntity()],
      }),
    ],
  ])('builds the filter of %s', (_, query, expected) => {
    // The expected filters name no download status, so the match needs FilterEntity's default to
    // equal the notDownloaded that toFilter passes.
    expect(RemoteQuestionsModel.toFilter(query)).toEqual(expected);
  });
});
