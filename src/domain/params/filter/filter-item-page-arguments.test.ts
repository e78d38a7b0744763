/*
 * Checks the plain record that `toMap` builds for route reporting, once with an item and a
 * discipline and once with neither. Both cases compare the whole record, so a renamed key or a
 * changed value fails them.
 */
import { describe, expect, it } from 'vitest';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { Segment } from '@/domain/entities/segment/segment';
import { FilterItemPageArguments } from './filter-item-page-arguments';

describe('the picker arguments as route reporting records them', () => {
  it('name the kind and the segment, with every item as its JSON object', () => {
    const args = new FilterItemPageArguments({
      segment: Segment.oab,
      filterItemType: RowItemCountEnum.subjects,
      selectedItems: [
        new RemoteFilterItemModel({ id: 401, name: 'Teoria', disciplineId: 4, isSelected: true }),
      ],
      disciplines: [new RemoteFilterItemModel({ id: 4, name: 'Direito Constitucional' })],
    });

    // `isSelected` is true on the item yet missing here: the selection flag is not reported. The
    // acronym and the discipline id that were not given come out as null.
    expect(args.toMap()).toEqual({
      filter_item_type: 'subjects',
      segment: 'oab',
      selected_items: [{ id: 401, name: 'Teoria', acronym: null, discipline_id: 4 }],
      disciplines: [{ id: 4, name: 'Direito Constitucional', acronym: null, discipline_id: null }],
    });
  });

  it('give null disciplines when none were given', () => {
    const args = new FilterItemPageArguments({
      segment: Segment.concursos,
      filterItemType: RowItemCountEnum.administrativeLevels,
      selectedItems: [],
    });

    // An empty selection stays an empty list, while the omitted disciplines become null in the
    // constructor and stay null in `toMap`.
    expect(args.toMap()).toEqual({
      filter_item_type: 'administrativeLevels',
      segment: 'concursos',
      selected_items: [],
      disciplines: null,
    });
  });
});
