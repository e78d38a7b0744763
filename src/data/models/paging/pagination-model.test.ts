/*
 * Checks the two paging models side by side: one reads the "pagination" object and builds request
 * parameters, the other produces the SQL clause for local lists. Both extend the same entity, and
 * the tests also cover converting one kind into the other.
 */
import { describe, expect, it } from 'vitest';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { LocalPaginationModel } from './local-pagination-model';
import { PaginationModel } from './pagination-model';

/**
 * Shared expectation for the state before the first answer; it must match PaginationModel.initial.
 */
const initial = { page: 1, items: 20, totalPages: 0, totalItems: 0 };

describe('PaginationModel', () => {
  // An array under "pagination" counts as no paging object, so it falls back like a missing one.
  it.each([[null], [{}], [{ pagination: null }], [{ pagination: [1] }]])(
    'reads %j as the first page of 20',
    (map) => {
      expect(PaginationModel.fromJson(map)).toMatchObject(initial);
    },
  );

  it('reads the "pagination" object', () => {
    const model = PaginationModel.fromJson({
      pagination: { items: 10, page: 2, total_items: 35, total_pages: 4 },
    });
    expect(model).toMatchObject({ page: 2, items: 10, totalItems: 35, totalPages: 4 });
  });

  // The page advances only while it is below the total: 2 of 3 gives 3, but 3 of 3 stays 3. A null
  // total counts as 0, so page 1 stays, and a page past the end, 4 of 3, is kept.
  it.each([
    [{ page: 3, totalPages: 3 }, 3],
    [{ page: 2, totalPages: 3 }, 3],
    [{ page: null, totalPages: 3 }, 1],
    [{ page: 1, totalPages: null }, 1],
    [{ page: 4, totalPages: 3 }, 4],
  ])('nextPage of %j is %i', (fields, expected) => {
    expect(new PaginationModel(fields).nextPage).toBe(expected);
  });

  it('keeps a model and copies any other entity', () => {
    const model = PaginationModel.initial();
    // toBe checks identity: a model of the same kind is returned as is, not copied.
    expect(PaginationModel.fromEntity(model)).toBe(model);
    const entity = new PaginationEntity({ page: 2, items: 5 });
    const copy = PaginationModel.fromEntity(entity);
    expect(copy).toBeInstanceOf(PaginationModel);
    expect(copy.equals(entity)).toBe(true);
    expect(PaginationModel.fromEntity(null).equals(new PaginationEntity())).toBe(true);
  });

  it('asks for its page size and page, and replaces the page on copyWith', () => {
    const model = PaginationModel.initial().copyWith({ page: 2 });
    expect(model).toMatchObject({ ...initial, page: 2 });
    expect(model.toQueryParams()).toEqual({ 'pagination[items]': 20, 'pagination[page]': 2 });
  });
});

describe('LocalPaginationModel', () => {
  // The offset is size * (page - 1), so page 3 of 20 skips 40 rows. Neither 2.5 nor NaN is a whole
  // number, so both fall back, giving page 1 of 20.
  it.each([
    [{ page: 3, items: 20 }, ' LIMIT 20 OFFSET 40'],
    [{ page: 1, items: 10 }, ' LIMIT 10 OFFSET 0'],
    [{}, ' LIMIT 20 OFFSET 0'],
    [{ page: 2 }, ' LIMIT 20 OFFSET 20'],
    [{ page: 2.5, items: Number.NaN }, ' LIMIT 20 OFFSET 0'],
  ])('the clause of %j is %j', (fields, clause) => {
    expect(new LocalPaginationModel(fields).localLimitOffsetQuery).toBe(clause);
  });

  it('keeps its own kind and copies any other entity', () => {
    const local = new LocalPaginationModel({ page: 2 });
    expect(LocalPaginationModel.fromEntity(local)).toBe(local);
    // Being a PaginationEntity is not enough to be returned as is; the other subclass is copied
    // into a new local model.
    const copy = LocalPaginationModel.fromEntity(PaginationModel.initial());
    expect(copy).toBeInstanceOf(LocalPaginationModel);
    expect(copy).toMatchObject(initial);
  });

  it('replaces what copyWith is given', () => {
    // The page size cannot be passed to copyWith, so items stays 20, and the omitted totalItems
    // keeps its 0.
    const copy = new LocalPaginationModel(initial).copyWith({ page: 2, totalPages: 7 });
    expect(copy).toMatchObject({ page: 2, items: 20, totalPages: 7, totalItems: 0 });
  });
});
