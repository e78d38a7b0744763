import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';

const defaultPageSize = 20;
const defaultPage = 1;

function wholeNumberOr(value: number | null, fallback: number): number {
  return value !== null && Number.isSafeInteger(value) ? value : fallback;
}

/** The paging state of lists read from the local database. */
export class LocalPaginationModel extends PaginationEntity {
  static fromEntity(entity: PaginationEntity | null | undefined): LocalPaginationModel {
    if (entity instanceof LocalPaginationModel) return entity;
    return new LocalPaginationModel(entity ?? {});
  }

  /**
   * The clause local list queries append, starting with a space. Only whole numbers reach the
   * SQL text; anything else falls back to the first page of 20.
   */
  get localLimitOffsetQuery(): string {
    const size = wholeNumberOr(this.items, defaultPageSize);
    const page = wholeNumberOr(this.page, defaultPage);
    return ` LIMIT ${size} OFFSET ${size * (page - 1)}`;
  }

  copyWith({
    page,
    totalItems,
    totalPages,
  }: {
    readonly page?: number | null;
    readonly totalItems?: number | null;
    readonly totalPages?: number | null;
  } = {}): LocalPaginationModel {
    return new LocalPaginationModel({
      items: this.items,
      page: page ?? this.page,
      totalItems: totalItems ?? this.totalItems,
      totalPages: totalPages ?? this.totalPages,
    });
  }
}
