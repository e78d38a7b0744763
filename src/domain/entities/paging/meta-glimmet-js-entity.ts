/**
 * Carries paging details, all optional on input and null once stored when missing. One list of
 * field names drives equality, while `copyWith` builds a new instance through the same constructor
 * and leaves the present one as it was.
 */
export interface MetaGlimmetJsFields {
  readonly total?: number | null;
  readonly lastPage?: number | null;
  readonly currentPage?: number | null;
  readonly perPage?: number | null;
  readonly prev?: number | null;
  readonly next?: number | null;
  readonly isFirstPage?: boolean | null;
  readonly isLastPage?: boolean | null;
  readonly previousPage?: number | null;
  readonly nextPage?: number | null;
}

/**
 * `satisfies` rejects a name that is not a field but does not notice a missing one, so a new field
 * has to be added by hand for `equals` to see it.
 */
const fieldNames = [
  'total',
  'lastPage',
  'currentPage',
  'perPage',
  'prev',
  'next',
  'isFirstPage',
  'isLastPage',
  'previousPage',
  'nextPage',
] as const satisfies readonly (keyof MetaGlimmetJsFields)[];

/** Paging metadata of the web front-end's JS API. */
export class MetaGlimmetJsEntity {
  readonly total: number | null;
  readonly lastPage: number | null;
  readonly currentPage: number | null;
  readonly perPage: number | null;
  readonly prev: number | null;
  readonly next: number | null;
  readonly isFirstPage: boolean | null;
  readonly isLastPage: boolean | null;
  readonly previousPage: number | null;
  readonly nextPage: number | null;

  constructor(fields: MetaGlimmetJsFields = {}) {
    this.total = fields.total ?? null;
    this.lastPage = fields.lastPage ?? null;
    this.currentPage = fields.currentPage ?? null;
    this.perPage = fields.perPage ?? null;
    this.prev = fields.prev ?? null;
    this.next = fields.next ?? null;
    this.isFirstPage = fields.isFirstPage ?? null;
    this.isLastPage = fields.isLastPage ?? null;
    this.previousPage = fields.previousPage ?? null;
    this.nextPage = fields.nextPage ?? null;
  }

  /** The same paging standing on another page. */
  copyWith({ currentPage }: { readonly currentPage?: number | null } = {}): MetaGlimmetJsEntity {
    // The spread comes first so that `currentPage` after it wins; the other fields are carried
    // over as they are. Passing null keeps the present page, so this method cannot clear it.
    return new MetaGlimmetJsEntity({
      ...(this as MetaGlimmetJsFields),
      currentPage: currentPage ?? this.currentPage,
    });
  }

  equals(other: MetaGlimmetJsEntity | null | undefined): boolean {
    return other != null && fieldNames.every((field) => this[field] === other[field]);
  }
}
