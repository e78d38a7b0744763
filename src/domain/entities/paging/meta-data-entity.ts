export interface MetaDataFields {
  readonly currentPage?: number | null;
  readonly totalPages?: number | null;
  readonly perPage?: number | null;
  readonly totalCount?: number | null;
}

/** Paging metadata of the main API's lists. */
export class MetaDataEntity {
  readonly currentPage: number | null;
  readonly totalPages: number | null;
  readonly perPage: number | null;
  readonly totalCount: number | null;

  constructor(fields: MetaDataFields = {}) {
    this.currentPage = fields.currentPage ?? null;
    this.totalPages = fields.totalPages ?? null;
    this.perPage = fields.perPage ?? null;
    this.totalCount = fields.totalCount ?? null;
  }

  /** The metadata of an answer without items. */
  static noContent(): MetaDataEntity {
    return new MetaDataEntity({ currentPage: 1, totalPages: 0, perPage: 20, totalCount: 0 });
  }

  /** Asks for one item, which is enough to learn the total count. */
  static fetch(): MetaDataEntity {
    return new MetaDataEntity({ currentPage: 1, perPage: 1 });
  }

  /**
   * Metadata carrying the page size alone: downloads page by size and let the service choose the
   * rest, so nothing else of this instance is kept.
   */
  copyWith({ perPage }: { readonly perPage?: number | null } = {}): MetaDataEntity {
    return new MetaDataEntity({ perPage: perPage ?? null });
  }

  equals(other: MetaDataEntity | null | undefined): boolean {
    return (
      other != null &&
      this.currentPage === other.currentPage &&
      this.totalPages === other.totalPages &&
      this.perPage === other.perPage &&
      this.totalCount === other.totalCount
    );
  }
}
