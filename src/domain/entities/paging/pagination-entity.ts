/**
 * Normalizes the paging of a list request: a missing or undefined field becomes null, which lets
 * `equals` compare the four fields with plain `===`. A page of 0 stays 0, as `??` replaces only
 * null and undefined.
 */
export interface PaginationFields {
  readonly page?: number | null;
  /** The page size. */
  readonly items?: number | null;
  readonly totalPages?: number | null;
  readonly totalItems?: number | null;
}

/** Paging state of list requests on the web front-end API. */
export class PaginationEntity {
  readonly page: number | null;
  readonly items: number | null;
  readonly totalPages: number | null;
  readonly totalItems: number | null;

  constructor(fields: PaginationFields = {}) {
    this.page = fields.page ?? null;
    this.items = fields.items ?? null;
    this.totalPages = fields.totalPages ?? null;
    this.totalItems = fields.totalItems ?? null;
  }

  /**
   * Null and undefined are unequal to any instance, even one whose fields are all null.
   */
  equals(other: PaginationEntity | null | undefined): boolean {
    return (
      other != null &&
      this.page === other.page &&
      this.items === other.items &&
      this.totalPages === other.totalPages &&
      this.totalItems === other.totalItems
    );
  }
}
