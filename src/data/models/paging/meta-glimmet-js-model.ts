/*
 * Turns the paging metadata of an answer into a model and that model into the query for a page. A
 * list can start from noContent, call copyWith with the wanted page and send toQueryParams.
 * Numbers are converted leniently, whereas a flag of another type is refused. Instances are not
 * modified here; each change returns a new one.
 */
import {
  MetaGlimmetJsEntity,
  type MetaGlimmetJsFields,
} from '@/domain/entities/paging/meta-glimmet-js-entity';
import type { JsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';

/**
 * An absent flag stays null rather than false, so "unknown" can be told from "not the last page".
 */
function readFlag(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  throw new TypeError(`"${key}" must be a boolean, got ${JSON.stringify(value)}`);
}

/** The JSON form of the JS API's paging metadata; its keys are the field names. */
export class MetaGlimmetJsModel extends MetaGlimmetJsEntity {
  /** Throws a TypeError when a present flag is not a boolean. */
  static fromJson(map: JsonMap): MetaGlimmetJsModel {
    return new MetaGlimmetJsModel({
      total: TypeUtils.objectToInt(map.total),
      lastPage: TypeUtils.objectToInt(map.lastPage),
      currentPage: TypeUtils.objectToInt(map.currentPage),
      perPage: TypeUtils.objectToInt(map.perPage),
      prev: TypeUtils.objectToInt(map.prev),
      next: TypeUtils.objectToInt(map.next),
      isFirstPage: readFlag(map, 'isFirstPage'),
      isLastPage: readFlag(map, 'isLastPage'),
      previousPage: TypeUtils.objectToInt(map.previousPage),
      nextPage: TypeUtils.objectToInt(map.nextPage),
    });
  }

  static fromEntity(entity: MetaGlimmetJsEntity | null | undefined): MetaGlimmetJsModel {
    return new MetaGlimmetJsModel(entity ?? {});
  }

  static noContent(): MetaGlimmetJsModel {
    return new MetaGlimmetJsModel({ currentPage: 1, perPage: 20 });
  }

  override copyWith({
    currentPage,
  }: { readonly currentPage?: number | null } = {}): MetaGlimmetJsModel {
    // Spreading copies own enumerable properties only, so the entity has to hold its values as
    // plain fields, not as prototype getters.
    const fields = this as MetaGlimmetJsFields;
    // currentPage comes after the spread so that it overrides the old one. Null keeps the old page
    // too, and the neighbouring page numbers and flags are carried over unchanged.
    return new MetaGlimmetJsModel({ ...fields, currentPage: currentPage ?? this.currentPage });
  }

  /**
   * A page or size that is not set is passed on as null; the key is still present.
   */
  toQueryParams(): Record<string, number | null> {
    return { 'meta[perPage]': this.perPage, 'meta[page]': this.currentPage };
  }
}
