/** A stored filter as the stand-in keeps it: the ids the app sent, expanded only when answered. */
export interface StoredFilterRecord {
  /**
   * The id, owner and segment are fixed once the record exists; the fields below can be
   * overwritten in place by a change request.
   */
  readonly id: number;
  readonly user_id: number;
  readonly segment_id: number;
  /**
   * Takes a new value only when a change names a known product.
   */
  product_id: number;
  name: string;
  keyword: string | null;
  /**
   * Null means no restriction by answer state; the request value "all" is stored as null too.
   */
  my_questions: string | null;
  /**
   * In the switches from here on, null means the app sent nothing, which is kept apart from an
   * explicit false.
   */
  annotated: boolean | null;
  commented: boolean | null;
  commented_by_professor: boolean | null;
  commented_by_users: boolean | null;
  exclude_nullified: boolean | null;
  exclude_outdated: boolean | null;
  excluding_my_notebooks: boolean | null;
  administrative_levels_ids: number[];
  difficulty_levels_ids: number[];
  disciplines_ids: number[];
  examining_boards_ids: number[];
  /**
   * Exams have no catalogue to look names up in, so they are answered with a null name.
   */
  exam_ids: number[];
  institutes_ids: number[];
  jobs_ids: number[];
  knowledge_areas_ids: number[];
  /**
   * Answered as plain ids, unlike the other id lists.
   */
  laws_ids: number[];
  modalities_ids: number[];
  scholarities_ids: number[];
  subjects_ids: number[];
  /**
   * Calendar years themselves, not ids.
   */
  years: number[];
}

/**
 * What a request body may set, apart from the name, which has no empty default and must be added
 * by whoever builds a record.
 */
type Criteria = Omit<StoredFilterRecord, 'id' | 'user_id' | 'segment_id' | 'product_id' | 'name'>;

/** A filter that narrows nothing. */
export const emptyCriteria = (): Criteria => ({
  keyword: null,
  my_questions: null,
  annotated: null,
  commented: null,
  commented_by_professor: null,
  commented_by_users: null,
  exclude_nullified: null,
  exclude_outdated: null,
  excluding_my_notebooks: null,
  administrative_levels_ids: [],
  difficulty_levels_ids: [],
  disciplines_ids: [],
  examining_boards_ids: [],
  exam_ids: [],
  institutes_ids: [],
  jobs_ids: [],
  knowledge_areas_ids: [],
  laws_ids: [],
  modalities_ids: [],
  scholarities_ids: [],
  subjects_ids: [],
  years: [],
});

/** The saved filters every reset starts from: two of Ana's, one of Bruno's and one of Diana's. */
export function seedStoredFilters(): StoredFilterRecord[] {
  // Each call builds new records and arrays, so edits made in place to the previous ones cannot
  // reach the next reset. The empty criteria are spread first so that a seed's own values win over
  // them. The highest id is 503, which makes 504 the first one given to a created filter.
  return [
    {
      ...emptyCriteria(),
      id: 501,
      user_id: 1001,
      segment_id: 7,
      product_id: 1,
      name: 'Constitucional CEBRASPE',
      disciplines_ids: [4],
      subjects_ids: [401, 403],
      examining_boards_ids: [1],
      exclude_nullified: true,
      years: [2021, 2022],
    },
    {
      ...emptyCriteria(),
      id: 502,
      user_id: 1001,
      segment_id: 7,
      product_id: 1,
      name: 'Português para tribunais',
      disciplines_ids: [1],
      institutes_ids: [1, 2],
      my_questions: 'not_resolved',
    },
    {
      ...emptyCriteria(),
      id: 503,
      user_id: 1002,
      segment_id: 7,
      product_id: 3,
      name: 'Matemática ENEM',
      disciplines_ids: [2],
      difficulty_levels_ids: [2, 3],
    },
    {
      ...emptyCriteria(),
      id: 500,
      user_id: 1004,
      segment_id: 7,
      product_id: 1,
      name: 'Raciocínio Lógico',
      disciplines_ids: [3],
    },
  ];
}
