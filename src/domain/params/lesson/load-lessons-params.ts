/*
 * Holds the query of a lesson list as a value that is replaced rather than changed. The
 * constructor turns each absent field into null, `copyWith` derives the query for another page
 * from the present one, and `toParams` flattens the result into a record that carries discipline
 * and subject ids instead of the entities.
 */
import type { DisciplineEntity } from '@/domain/entities/filter/discipline-entity';
import type { SubjectEntity } from '@/domain/entities/filter/subject-entity';

export interface LoadLessonsFields {
  /** "V" (video) or "T" (text). */
  readonly contentType?: string | null;
  readonly currentPage?: number | null;
  readonly disciplines?: readonly DisciplineEntity[] | null;
  /** True: only finished lessons; false: only unfinished ones; absent: all. */
  readonly finished?: boolean | null;
  readonly orderByType?: boolean | null;
  /** Absent sends the service's default of 10. */
  readonly perPage?: number | null;
  readonly isPublic?: boolean | null;
  readonly q?: string | null;
  /** Lessons related to this question. */
  readonly questionId?: number | null;
  /** The product id of the examination segment. */
  readonly segmentId?: number | null;
  readonly sort?: string | null;
  readonly subjects?: readonly SubjectEntity[] | null;
}

/**
 * The keys of the input, but each one required and without undefined, so "not given" has the
 * single form null. A field added to the input fails to compile until the class declares it too.
 */
type Resolved = {
  readonly [K in keyof LoadLessonsFields]-?: Exclude<LoadLessonsFields[K], undefined>;
};

/**
 * Items without an id are skipped: ids 4, null and 9 give [4, 9]. A null list gives null, but an
 * empty list, or one whose items all lack an id, gives an empty list.
 */
const idsOf = (items: readonly { id: number | null }[] | null) =>
  items?.flatMap((item) => (item.id === null ? [] : [item.id])) ?? null;

/** The query of a lesson list. */
export class LoadLessonsParams implements Resolved {
  readonly contentType: string | null;
  readonly currentPage: number | null;
  readonly disciplines: readonly DisciplineEntity[] | null;
  readonly finished: boolean | null;
  readonly orderByType: boolean | null;
  readonly perPage: number | null;
  readonly isPublic: boolean | null;
  readonly q: string | null;
  readonly questionId: number | null;
  readonly segmentId: number | null;
  readonly sort: string | null;
  readonly subjects: readonly SubjectEntity[] | null;

  /**
   * `??` replaces only null and undefined, so `finished: false` survives and stays distinct from
   * the null that means all lessons.
   */
  constructor(fields: LoadLessonsFields = {}) {
    this.contentType = fields.contentType ?? null;
    this.currentPage = fields.currentPage ?? null;
    this.disciplines = fields.disciplines ?? null;
    this.finished = fields.finished ?? null;
    this.orderByType = fields.orderByType ?? null;
    this.perPage = fields.perPage ?? null;
    this.isPublic = fields.isPublic ?? null;
    this.q = fields.q ?? null;
    this.questionId = fields.questionId ?? null;
    this.segmentId = fields.segmentId ?? null;
    this.sort = fields.sort ?? null;
    this.subjects = fields.subjects ?? null;
  }

  get disciplineIds(): number[] | null {
    return idsOf(this.disciplines);
  }

  get subjectIds(): number[] | null {
    return idsOf(this.subjects);
  }

  /** The page and its size always replace the old ones; the rest only when given. */
  copyWith(
    currentPage: number | null,
    perPage: number | null,
    q?: string | null,
    changes: Pick<LoadLessonsFields, 'disciplines' | 'orderByType' | 'sort' | 'subjects'> = {},
  ): LoadLessonsParams {
    // Null and undefined are dropped here because spreading them below would overwrite the old
    // value. It follows that a copy cannot reset these fields to null; an empty text or an empty
    // list does pass and replaces the old one.
    const given = Object.fromEntries(
      Object.entries({ q, ...changes }).filter(([, value]) => value != null),
    );
    // The later entry wins: old fields, then the given ones, then the page and its size, which
    // replace the old values even when they are null.
    return new LoadLessonsParams({ ...this.#fields(), ...given, currentPage, perPage });
  }

  /**
   * Leaves out `currentPage` and `perPage`, which `copyWith` supplies itself. A new field has to
   * be listed here by hand: the return type makes it optional, so the compiler accepts its absence
   * and copies would lose the value.
   */
  #fields(): LoadLessonsFields {
    const { contentType, disciplines, finished, orderByType, isPublic, q } = this;
    const { questionId, segmentId, sort, subjects } = this;
    return {
      contentType,
      disciplines,
      finished,
      orderByType,
      isPublic,
      q,
      questionId,
      segmentId,
      sort,
      subjects,
    };
  }

  /** What the lesson-list routes record as their parameters. */
  toParams(): Record<string, unknown> {
    return {
      contentType: this.contentType,
      currentPage: this.currentPage,
      disciplineIds: this.disciplineIds,
      finished: this.finished,
      order_by_type: this.orderByType,
      perPage: this.perPage,
      public: this.isPublic,
      q: this.q,
      questionId: this.questionId,
      segmentId: this.segmentId,
      sort: this.sort,
      subjectIds: this.subjectIds,
    };
  }
}
