/*
 * Checks the segment lookups by id, API text and translated title, including the fallback to
 * `concursos`, and the order of `values`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppStrings } from '@/utils/strings/app-strings';
import { Segment } from './segment';

afterEach(() => {
  // The loaded strings are shared between tests, so a title set by one case must not stay for the
  // next.
  AppStrings.load({});
});

describe('Segment', () => {
  // Each lookup is wrapped in a function so that it runs inside its own test. The "OAB" row shows
  // that API text is matched with its case.
  it.each([
    [() => Segment.fromApiId(2), Segment.concursos],
    [() => Segment.fromApiId(7), Segment.oab],
    [() => Segment.fromApiId(null), Segment.concursos],
    [() => Segment.fromApiText('oab'), Segment.oab],
    [() => Segment.fromApiText('OAB'), Segment.concursos],
    [() => Segment.fromApiText(''), Segment.concursos],
    [() => Segment.fromApiTextNullable('medicina'), null],
    [() => Segment.fromApiIdNullable(9), Segment.vestibular],
  ])('looks up %s', (lookup, expected) => {
    expect(lookup()).toBe(expected);
  });

  it('finds a member by its translated title, concursos otherwise', () => {
    AppStrings.load({ segmentMilitaryCareer: 'Carreiras militares' });
    expect(Segment.fromTitle('Carreiras militares')).toBe(Segment.militares);
    expect(Segment.fromTitle('Outro')).toBe(Segment.concursos);
  });

  it('has the product ids 1, 3, 5, 7, 9 in order', () => {
    expect(Segment.values.map((segment) => segment.productId)).toEqual([1, 3, 5, 7, 9]);
  });
});
