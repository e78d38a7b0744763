import { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { filterItemsToIntArray } from '@/domain/entities/filter/filter-item-ids';
import { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import { Segment } from '@/domain/entities/segment/segment';

/** A filter as the stored-filter create and update requests send it. */
export class RemoteFilterParams {
  constructor(readonly filter: FilterEntity) {}

  toParams(): Record<string, unknown> {
    const filter = this.filter;
    const ids = (items: readonly FilterItemEntity[] | null) => RemoteFilterParams.idsFrom(items);
    return {
      source_project: 'app',
      filter_id: filter.id,
      product: Segment.fromApiId(filter.productId).apiText,
      segment_id: 7,
      stored_filter: {
        keyword: filter.keyword,
        my_questions: filter.myQuestions ?? 'all',
        name: filter.name,
        annotated: filter.annotated,
        commented: filter.commented,
        commented_by_professor: filter.commentedByProfessor,
        commented_by_users: filter.commentedByUsers,
        exclude_nullified: filter.excludeNullified,
        exclude_outdated: filter.excludeOutdated,
        excluding_my_notebooks: filter.excludingMyNotebooks,
        online: false,
        administrative_levels_ids: ids(filter.administrativeLevels),
        difficulty_levels_ids: ids(filter.difficultyLevels),
        disciplines_ids: ids(filter.disciplines),
        examining_boards_ids: ids(filter.examiningBoards),
        exam_ids: ids(filter.exams),
        institutes_ids: ids(filter.institutes),
        jobs_ids: ids(filter.jobs),
        knowledge_areas_ids: ids(filter.knowledgeAreas),
        laws_ids: ids(filter.laws),
        modalities_ids: ids(filter.modalities),
        scholarities_ids: ids(filter.scholarities),
        subjects_ids: ids(filter.subjects),
        years: filter.years,
      },
    };
  }

  /** Ids of the items, skipping absent ids, ascending; no list gives none. */
  static filterItemsToIntArray(items: readonly FilterItemEntity[] | null | undefined) {
    return filterItemsToIntArray(items);
  }

  /** As `filterItemsToIntArray`, but no list gives an empty one. */
  static idsFrom(items: readonly FilterItemEntity[] | null | undefined): number[] {
    return filterItemsToIntArray(items) ?? [];
  }

  /**
   * The display texts of the items (a board's or institute's acronym, any other item's name),
   * trimmed and sorted, absent texts left out; no list gives none.
   */
  static filterItemsToStringArray(
    items: readonly FilterItemEntity[] | null | undefined,
  ): string[] | null {
    if (items == null) return null;
    return items
      .map((item) => {
        if (item instanceof ExaminingBoardEntity) return item.acronym;
        if (item instanceof InstituteEntity) return item.sigla;
        return item.name;
      })
      .filter((text): text is string => text !== null)
      .map((text) => text.trim())
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }
}
