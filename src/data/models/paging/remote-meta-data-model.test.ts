/*
 * Pins how paging metadata is read from and written to the service's snake_case JSON, and how the
 * entity itself copies and compares. The first group drives the static functions of the model with
 * plain objects; the second uses only the entity, whose copy works differently from the model's.
 */
import { describe, expect, it } from 'vitest';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { RemoteMetaDataModel } from './remote-meta-data-model';

describe('RemoteMetaDataModel', () => {
  it('reads no metadata as page 1 of 0 with 20 per page', () => {
    const entity = RemoteMetaDataModel.toEntity(null);
    expect(entity).toMatchObject({ currentPage: 1, totalPages: 0, perPage: 20, totalCount: 0 });
  });

  // A map that lacks "total_count" gives null, while no map at all gives 0, so callers can tell an
  // unknown total from an empty result.
  it('reads the four keys, a missing one as none', () => {
    const entity = RemoteMetaDataModel.toEntity({ current_page: 2, per_page: 10, total_pages: 5 });
    expect(entity.equals(new MetaDataEntity({ currentPage: 2, perPage: 10, totalPages: 5 }))).toBe(
      true,
    );
    expect(entity.totalCount).toBeNull();
  });

  // Nothing is coerced: '2' and true fail the type check, and 2.5 is a number but no integer.
  it.each([['2'], [2.5], [true]])('refuses %j where an integer belongs', (value) => {
    expect(() => RemoteMetaDataModel.toEntity({ current_page: value })).toThrow(TypeError);
  });

  it('writes the four keys in order, and nothing for no metadata', () => {
    const map = RemoteMetaDataModel.toMap(
      new MetaDataEntity({ currentPage: 1, totalPages: 3, perPage: 20, totalCount: 55 }),
    );
    // Comparing entries instead of the object makes the key order part of the check, since toEqual
    // on plain objects ignores order.
    expect(Object.entries(map)).toEqual([
      ['current_page', 1],
      ['per_page', 20],
      ['total_count', 55],
      ['total_pages', 3],
    ]);
    expect(RemoteMetaDataModel.toMap(null)).toEqual({});
  });

  it('replaces only the current page', () => {
    const copy = RemoteMetaDataModel.copyWith(MetaDataEntity.noContent(), 4);
    expect(copy).toMatchObject({ currentPage: 4, totalPages: 0, perPage: 20, totalCount: 0 });
  });
});

describe('MetaDataEntity', () => {
  it('asks for a count with one item', () => {
    expect(MetaDataEntity.fetch().equals(new MetaDataEntity({ currentPage: 1, perPage: 1 }))).toBe(
      true,
    );
  });

  // Starting from 1, 0, 20 and 0, the values not passed come back as null instead of being carried
  // over.
  it('keeps only the page size on copyWith', () => {
    const copy = MetaDataEntity.noContent().copyWith({ perPage: 50 });
    expect(copy).toMatchObject({
      currentPage: null,
      totalPages: null,
      perPage: 50,
      totalCount: null,
    });
  });

  it('compares by value', () => {
    expect(MetaDataEntity.noContent().equals(MetaDataEntity.noContent())).toBe(true);
    expect(MetaDataEntity.noContent().equals(MetaDataEntity.fetch())).toBe(false);
    expect(MetaDataEntity.noContent().equals(null)).toBe(false);
  });
});
