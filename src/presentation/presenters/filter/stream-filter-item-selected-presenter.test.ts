/*
 * Checks how the review page groups picks by first character, names them, counts them and hands
 * back what is still picked. Each test builds a presenter from a list of items and then reads its
 * getters or what it popped. A recording navigator is attached around each test so that concluding
 * can be observed without a real page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { Segment } from '@/domain/entities/segment/segment';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { AppStrings } from '@/utils/strings/app-strings';
import { StreamFilterItemSelectedPresenter } from './stream-filter-item-selected-presenter';
import { RecordingNavigator } from './testing/recording-navigator';

/**
 * Ids follow the position, starting at 1, and every item starts out picked, as on arrival from the
 * picker.
 */
const items = (...names: string[]) =>
  names.map((name, index) => new RemoteFilterItemModel({ id: index + 1, name, isSelected: true }));

function review(
  selectedItems: readonly RemoteFilterItemModel[],
  kind = RowItemCountEnum.disciplines,
) {
  const presenter = new StreamFilterItemSelectedPresenter();
  presenter.initPageArguments(
    new FilterItemPageArguments({
      segment: Segment.concursos,
      filterItemType: kind,
      selectedItems,
    }),
  );
  return presenter;
}

let navigator: RecordingNavigator;
let detach: () => void;

beforeAll(() => {
  // Holds just the texts these tests read, in singular and plural, so the subtitles can be
  // compared literally.
  AppStrings.load({
    choose: 'Escolher',
    discipline: 'Disciplina',
    disciplines: 'Disciplinas',
    inTotal: 'no total',
  });
});

beforeEach(() => {
  navigator = new RecordingNavigator();
  detach = navigator.attach();
});

// Detaches the navigator so the next test starts with its own empty record.
afterEach(() => {
  detach();
});

describe('StreamFilterItemSelectedPresenter', () => {
  it('groups runs of the same exact first character, digits each under "#"', () => {
    const presenter = review(
      items('1ª Guerra', '2ª Guerra', 'Álgebra', 'Análise', 'Arquivologia', 'Biologia'),
    );
    const groups = presenter
      .getFiltersItems()
      .map((_, index) => [
        presenter.hasSessionHeader(index),
        presenter.hasSessionFooter(index),
        presenter.getAlphabetLetterFromIndex(index),
      ]);
    // "1ª" and "2ª" share the label "#" but differ in their first character, so each has its own
    // header and footer. "Á" is likewise apart from "A", while the two plain "A" rows form one
    // run: header on the first, footer on the last.
    expect(groups).toEqual([
      [true, true, '#'],
      [true, true, '#'],
      [true, true, 'Á'],
      [true, false, 'A'],
      [false, true, 'A'],
      [true, true, 'B'],
    ]);
  });

  // The grouping letter is taken from the displayed name, here the acronym.
  it('names boards by their acronym', () => {
    const presenter = review(
      [new RemoteFilterItemModel({ id: 1, name: 'Fundação Getulio Vargas', acronym: 'FGV' })],
      RowItemCountEnum.examiningBoards,
    );
    expect(presenter.getItemName(0)).toBe('FGV');
    expect(presenter.getAlphabetLetterFromIndex(0)).toBe('F');
  });

  it("clears one letter's group, keeps its rows listed and concludes with the rows still picked", async () => {
    const list = items('Análise', 'Arquivologia', 'Biologia');
    const presenter = review(list);
    expect(presenter.getLetterCount(0)).toBe('02');

    // Any row of the group will do: index 1 clears the group that row 0 belongs to as well.
    presenter.clearItemsWithSameLetter(1);
    expect(presenter.getLetterCount(0)).toBe('00');
    expect(presenter.getFiltersItems()).toHaveLength(3);
    expect(presenter.state.total).toBe(1);

    await presenter.conclude();
    // The answer is a bare list of items, not page arguments; "Biologia" is the one left.
    expect(navigator.pops).toEqual([[list[2]]]);
  });

  it('concludes with an empty list once everything is unpicked', async () => {
    const presenter = review(items('Análise', 'Biologia'));
    presenter.toggleItemSelection(0);
    presenter.clearFilter();
    await presenter.conclude();
    expect(navigator.pops).toEqual([[]]);
  });

  // Zero takes the singular form, like one; the plural starts at two.
  it.each([
    [0, '0 disciplina no total'],
    [1, '1 disciplina no total'],
    [2, '2 disciplinas no total'],
  ])('with %i picks the subtitle reads %j', (count, subtitle) => {
    const list = items('A', 'B');
    // The flags are set before the presenter is built, because it counts the picks when it
    // receives the arguments.
    list.forEach((item, index) => {
      item.isSelected = index < count;
    });
    const presenter = review(list);
    expect(presenter.getPageSubtitle()).toBe(subtitle);
    expect(presenter.getPageTitle()).toBe('Escolher');
  });
});
