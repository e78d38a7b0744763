/*
 * Pins the corner radii and margins that make consecutive law rows look like cards. Each case
 * builds a short list, computes four numbers per row from the row's index and the whole list, and
 * compares them as a table. The gap of 4 between two cards is carried by one side only, so it is
 * never doubled.
 */
import { describe, expect, it } from 'vitest';
import { DisciplineHelperModel } from '@/domain/entities/filter/discipline-helper-model';
import { Directions, FilterSelectedDynamicValues } from './filter-selected-dynamic-values';

const law = (id: number) =>
  new DisciplineHelperModel({
    id,
    name: `Lei ${id}`,
    kind: 'isLaw',
    disciplineId: id,
    subjectId: id,
  });
/**
 * `subjectId` carries the id of the parent law, which is what ties a nested row to its card.
 */
const nested = (id: number, lawId: number) =>
  new DisciplineHelperModel({ id, name: `Art. ${id}`, kind: 'isNestedLaw', subjectId: lawId });

/** [top radius, bottom radius, top margin, bottom margin] of every row. */
function frames(rows: DisciplineHelperModel[]) {
  return rows.map((_, index) => {
    const values = new FilterSelectedDynamicValues(index, rows);
    return [
      values.dynamicBorder(Directions.top),
      values.dynamicBorder(Directions.bottom),
      values.dynamicMargin(Directions.top),
      values.dynamicMargin(Directions.bottom),
    ];
  });
}

describe('FilterSelectedDynamicValues', () => {
  it('draws a law and its two nested laws as one card, rounded at its ends only', () => {
    // Row 2 ends the first law's card and carries the gap below itself, so the second law has no
    // top margin.
    expect(frames([law(1), nested(11, 1), nested(12, 1), law(2)])).toEqual([
      [8, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 8, 0, 4],
      [8, 8, 0, 4],
    ]);
  });

  it('starts a card of its own for nested laws whose law is not listed', () => {
    // Laws 2 and 3 are missing, so a change of `subjectId` starts a new card, and here the gap is
    // on top of its first row.
    expect(frames([law(1), nested(21, 2), nested(22, 2), nested(31, 3)])).toEqual([
      [8, 8, 0, 0],
      [8, 0, 4, 0],
      [0, 8, 0, 0],
      [8, 8, 4, 4],
    ]);
  });

  it('spaces consecutive laws apart and leaves other rows flat', () => {
    const subject = new DisciplineHelperModel({
      id: 5,
      name: 'Crase',
      kind: 'isSubject',
      disciplineId: 1,
      subjectId: 5,
    });
    // The subject gets no radius or margin, and the law before it adds no gap either.
    expect(frames([law(1), law(2), subject])).toEqual([
      [8, 8, 0, 0],
      [8, 8, 4, 0],
      [0, 0, 0, 0],
    ]);
  });
});
