import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { filterItemsToIntArray } from '@/domain/entities/filter/filter-item-ids';
import { valueEquals } from '@/utils/value-equality';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { QuestionSort } from '@/domain/entities/question/question-sort';
import { Segment } from '@/domain/entities/segment/segment';

export interface LoadQuestionsFields {
  /** The page to load: currentPage and perPage. */
  readonly metaData?: MetaDataEntity | null;
  readonly filter?: FilterEntity | null;
  readonly notebook?: NotebookEntity | null;
  /** None sorts "newest". */
  readonly sort?: QuestionSort | null;
  readonly negatives?: string | null;
  /** Text searched in a list stored on the device. */
  readonly search?: string | null;
  /** Stored filter lists only: true keeps answered questions, false unanswered ones. */
  readonly resolved?: boolean | null;
  /** The list is read from the device instead of the API. */
  readonly isLocal?: boolean;
  /** 1-based position of the question to open first; -1 once it has been opened. */
  readonly questionNumber?: number | null;
}

const defaultPerPage = 10;

/** What a question list is loaded from. Equality compares filter, page metadata and notebook only. */
export class LoadQuestionsParams {
  readonly metaData: MetaDataEntity | null;
  readonly filter: FilterEntity | null;
  readonly notebook: NotebookEntity | null;
  readonly sort: QuestionSort | null;
  readonly negatives: string | null;
  readonly search: string | null;
  readonly resolved: boolean | null;
  readonly isLocal: boolean;
  readonly questionNumber: number | null;

  constructor(fields: LoadQuestionsFields = {}) {
    this.metaData = fields.metaData ?? null;
    this.filter = fields.filter ?? null;
    this.notebook = fields.notebook ?? null;
    this.sort = fields.sort ?? null;
    this.negatives = fields.negatives ?? null;
    this.search = fields.search ?? null;
    this.resolved = fields.resolved ?? null;
    this.isLocal = fields.isLocal ?? false;
    this.questionNumber = fields.questionNumber ?? null;
  }

  /** Parameters of a count request: one question of the first page, no sort. */
  static fetch(
    filter: FilterEntity | null,
    { notebook = null }: { readonly notebook?: NotebookEntity | null } = {},
  ): LoadQuestionsParams {
    return new LoadQuestionsParams({ filter, notebook, metaData: MetaDataEntity.fetch() });
  }

  /** A copy with each given value replaced; every other field is carried over. */
  copyWith(
    changes: {
      readonly filter?: FilterEntity | null;
      readonly metaData?: MetaDataEntity | null;
      readonly questionNumber?: number | null;
    } = {},
  ): LoadQuestionsParams {
    return new LoadQuestionsParams({
      sort: this.sort,
      negatives: this.negatives,
      search: this.search,
      resolved: this.resolved,
      isLocal: this.isLocal,
      notebook: this.notebook,
      filter: changes.filter ?? this.filter,
      metaData: changes.metaData ?? this.metaData,
      questionNumber: changes.questionNumber ?? this.questionNumber,
    });
  }

  /**
   * The query of the list request, keys in the service's order. Empty values stay in the map; the
   * HTTP adapter leaves them out and repeats a list's key once per element.
   */
  toParams(): Record<string, unknown> {
    const filter = this.filter;
    return {
      'administrative_level_ids[]': filterItemsToIntArray(filter?.administrativeLevels),
      'difficulty[]': filterItemsToIntArray(filter?.difficultyLevels),
      'discipline_ids[]': filterItemsToIntArray(filter?.disciplines),
      'exam_ids[]': filterItemsToIntArray(filter?.exams),
      'examining_board_ids[]': filterItemsToIntArray(filter?.examiningBoards),
      exclude_from_notebooks: filter?.excludingMyNotebooks ?? null,
      exclude_outdated: filter?.excludeOutdated ?? null,
      exclude_nullified: filter?.excludeNullified ?? null,
      has_commentaries: filter?.commentedByUsers ?? null,
      has_professor_commentaries: filter?.commentedByProfessor ?? null,
      'institute_ids[]': filterItemsToIntArray(filter?.institutes),
      'job_ids[]': filterItemsToIntArray(filter?.jobs),
      'knowledge_area_ids[]': filterItemsToIntArray(filter?.knowledgeAreas),
      'law_ids[]': filterItemsToIntArray(filter?.laws),
      'modality_ids[]': filterItemsToIntArray(filter?.modalities),
      my_questions: filter?.myQuestions ?? null,
      'negatives[]': this.negatives,
      'notebook_ids[]': this.notebook?.id ?? null,
      notebook_code: this.notebook?.code ?? null,
      course_sort_examining_board_id: filter?.courseSortExaminingBoardId ?? null,
      page: this.metaData?.currentPage ?? null,
      per_page: this.metaData?.perPage ?? defaultPerPage,
      product: Segment.fromApiIdNullable(filter?.productId)?.apiText ?? null,
      'publication_year[]': filter?.years ?? null,
      q: filter?.keyword ?? null,
      'scholarity_ids[]': filterItemsToIntArray(filter?.scholarities),
      sort: this.sort?.apiText ?? 'newest',
      'subject_ids[]': filterItemsToIntArray(filter?.subjects),
      with_my_annotations: filter?.annotated ?? null,
      with_my_commentaries: filter?.commented ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoadQuestionsParams &&
      valueEquals(this.filter, other.filter) &&
      valueEquals(this.metaData, other.metaData) &&
      valueEquals(this.notebook, other.notebook)
    );
  }
}
