import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { isJsonMap, type JsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';

/** The JSON form of the web front-end API's paging state, found under "pagination". */
export class PaginationModel extends PaginationEntity {
  /** The paging state before the first answer, or of an answer that carries none. */
  static initial(): PaginationModel {
    return new PaginationModel({ page: 1, items: 20, totalPages: 0, totalItems: 0 });
  }

  static fromJson(map: JsonMap | null | undefined): PaginationModel {
    const pagination = map?.pagination;
    if (!isJsonMap(pagination)) return PaginationModel.initial();
    return new PaginationModel({
      items: TypeUtils.objectToInt(pagination.items),
      page: TypeUtils.objectToInt(pagination.page),
      totalItems: TypeUtils.objectToInt(pagination.total_items),
      totalPages: TypeUtils.objectToInt(pagination.total_pages),
    });
  }

  static fromEntity(entity: PaginationEntity | null | undefined): PaginationModel {
    if (entity instanceof PaginationModel) return entity;
    return new PaginationModel(entity ?? {});
  }

  /** The page to ask for next: the following one while there is one, else the current one. */
  get nextPage(): number {
    if (this.page === null) return 1;
    return this.page < (this.totalPages ?? 0) ? this.page + 1 : this.page;
  }

  copyWith({ page }: { readonly page?: number | null } = {}): PaginationModel {
    return new PaginationModel({
      page: page ?? this.page,
      items: this.items,
      totalPages: this.totalPages,
      totalItems: this.totalItems,
    });
  }

  toQueryParams(): Record<string, number | null> {
    return { 'pagination[items]': this.items, 'pagination[page]': this.page };
  }
}
