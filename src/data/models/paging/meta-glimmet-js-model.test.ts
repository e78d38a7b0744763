/*
 * Checks the paging metadata model: lenient numbers, strict flags, copying from an entity,
 * changing the page and building the query. No server is needed, since each case builds its own
 * small map or model.
 */
import { describe, expect, it } from 'vitest';
import { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import { MetaGlimmetJsModel } from './meta-glimmet-js-model';

describe('MetaGlimmetJsModel', () => {
  it('reads integers leniently and the two flags as booleans', () => {
    // The text '42' must come out as the number 42, while 2.0 is already the same JavaScript value
    // as 2.
    const model = MetaGlimmetJsModel.fromJson({
      total: '42',
      lastPage: 3,
      currentPage: 2.0,
      perPage: 20,
      prev: 1,
      next: 3,
      isFirstPage: false,
      isLastPage: false,
      previousPage: 1,
      nextPage: 3,
    });
    expect(model).toMatchObject({ total: 42, currentPage: 2, isFirstPage: false, nextPage: 3 });
  });

  it('leaves missing keys none', () => {
    const model = MetaGlimmetJsModel.fromJson({ currentPage: 1 });
    expect(model.equals(new MetaGlimmetJsEntity({ currentPage: 1 }))).toBe(true);
  });

  it('refuses a flag that is not a boolean', () => {
    // Unlike the numbers, flags are not converted from text, so even 'true' throws.
    expect(() => MetaGlimmetJsModel.fromJson({ isLastPage: 'true' })).toThrow(TypeError);
  });

  it('copies an entity field by field, and none as all none', () => {
    const entity = new MetaGlimmetJsEntity({ total: 5, isLastPage: true });
    const model = MetaGlimmetJsModel.fromEntity(entity);
    expect(model).toBeInstanceOf(MetaGlimmetJsModel);
    expect(model.equals(entity)).toBe(true);
    // A missing entity gives a model without a page or size, not the first page of 20 that
    // noContent gives.
    expect(MetaGlimmetJsModel.fromEntity(null).equals(new MetaGlimmetJsEntity())).toBe(true);
  });

  it('replaces the current page when given and keeps the rest', () => {
    const model = new MetaGlimmetJsModel({ currentPage: 1, perPage: 20, isLastPage: false });
    expect(model.copyWith({ currentPage: 2 })).toMatchObject({
      currentPage: 2,
      perPage: 20,
      isLastPage: false,
    });
    // Without an argument the current page stays, because copyWith falls back to the existing
    // value.
    expect(model.copyWith().currentPage).toBe(1);
  });

  it('asks for its page and page size', () => {
    expect(MetaGlimmetJsModel.noContent().copyWith({ currentPage: 3 }).toQueryParams()).toEqual({
      'meta[perPage]': 20,
      'meta[page]': 3,
    });
  });
});
