/*
 * Converts paging metadata between the service's JSON map and the entity, without keeping any
 * state. Reading passes each key through one strict integer check, and writing uses the same four
 * keys, so a written map can be read back.
 */
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { JsonMap } from '@/utils/json-map';

/**
 * An absent key and a null one both give null, while 0 is kept as a value. The key is named in the
 * error to show which one was malformed.
 */
function readInteger(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" must be an integer, got ${JSON.stringify(value)}`);
}

/** The JSON form of the main API's paging metadata, usually found under the answer's "meta". */
export class RemoteMetaDataModel {
  /** Throws a TypeError when a present key does not hold an integer. */
  static toEntity(map: JsonMap | null | undefined): MetaDataEntity {
    // Only a missing map gets the defaults; an empty object goes on and yields four nulls.
    if (map == null) return MetaDataEntity.noContent();
    return new MetaDataEntity({
      currentPage: readInteger(map, 'current_page'),
      perPage: readInteger(map, 'per_page'),
      totalCount: readInteger(map, 'total_count'),
      totalPages: readInteger(map, 'total_pages'),
    });
  }

  static toMap(entity: MetaDataEntity | null | undefined): Record<string, number | null> {
    if (entity == null) return {};
    return {
      current_page: entity.currentPage,
      per_page: entity.perPage,
      total_count: entity.totalCount,
      total_pages: entity.totalPages,
    };
  }

  /**
   * A null page is stored as null and does not fall back to the page of the entity.
   */
  static copyWith(entity: MetaDataEntity, currentPage: number | null): MetaDataEntity {
    return new MetaDataEntity({
      currentPage,
      totalPages: entity.totalPages,
      perPage: entity.perPage,
      totalCount: entity.totalCount,
    });
  }
}
