/*
 * Exercises the filter step as a page would: chips are tapped by their translated titles, and the
 * boards come from a picker played by a recording navigator. The strings are loaded once before
 * the tests, and each test gets a new controller, since selections stay in its state. The second
 * suite sets the navigator's answer before a pick, then reads the stored ids or the arguments
 * pushed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { Segment } from '@/domain/entities/segment/segment';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import { RecordingNavigator } from '@/presentation/presenters/filter/testing/recording-navigator';
import { AppStrings } from '@/utils/strings/app-strings';
import { StreamCreatePracticeTestSelectFilterController } from './stream-create-practice-test-select-filter-controller';
import { found } from '@/utils/testing/found';

const filterRoutes = new FilterRoutes('/filter/');
let controller: StreamCreatePracticeTestSelectFilterController;

/** Taps the chip of that title, in the group as the page last drew it. */
function tap(groupIndex: number, title: string) {
  // Read again on every tap, because a toggle replaces the group with a new object and the flag of
  // an old item would be out of date.
  const group = found(controller.selectionFiltersList[groupIndex]);
  const item = found(group.items.find((candidate) => candidate.title === AppStrings.get(title)));
  controller.toggleSelectionFilterItem(group, item);
}

const chosen = (groupIndex: number) =>
  found(controller.selectionFiltersList[groupIndex])
    .items.filter((item) => item.isSelected)
    .map((item) => item.title);

beforeAll(() => {
  // Has to run before the first controller is built, as its state looks up a group title at once.
  AppStrings.load(table);
});

beforeEach(() => {
  controller = new StreamCreatePracticeTestSelectFilterController(filterRoutes.filterItem);
});

describe('the filter step', () => {
  it('offers three difficulties and four history choices, none chosen, nothing to send', () => {
    expect(
      controller.selectionFiltersList.map((group) => [
        group.title,
        group.items.map((i) => i.title),
      ]),
    ).toEqual([
      ['Dificuldade das questões', ['Fácil', 'Média', 'Difícil']],
      ['Somente questões', ['Não resolvidas', 'Resolvidas', 'Acertei', 'Errei']],
    ]);
    expect([
      controller.difficultyLevel,
      controller.myQuestions,
      controller.examiningBoardIds,
    ]).toEqual([null, null, null]);
  });

  it('keeps one difficulty at most, and clears it when the chosen one is tapped again', () => {
    tap(0, 'easy');
    tap(0, 'medium');
    expect([chosen(0), controller.difficultyLevel]).toEqual([['Média'], 'medium']);
    // The same chip a second time switches itself off, so both the chip and the value to send go
    // back to empty.
    tap(0, 'medium');
    expect([chosen(0), controller.difficultyLevel]).toEqual([[], null]);
  });

  it.each([
    ['notResolved', 'not_resolved'],
    ['resolved', 'resolved'],
    ['hit', 'correct'],
    ['missed', 'wrong'],
  ])('sends the history choice %s as %s, leaving the difficulty alone', (title, value) => {
    // Chosen first, so the assertion can show that a tap in group 1 leaves group 0's value in
    // place.
    tap(0, 'hard');
    tap(1, title);
    expect([controller.myQuestions, controller.difficultyLevel]).toEqual([value, 'hard']);
  });
});

describe('the filter step’s examining boards', () => {
  let navigator: RecordingNavigator;
  let detach: () => void;

  beforeEach(() => {
    navigator = new RecordingNavigator();
    detach = navigator.attach();
  });

  afterEach(() => {
    detach();
  });

  // Builds what the picker returns: page arguments carrying the final selection. Called without
  // ids, it gives an empty selection.
  const picked = (...ids: number[]) =>
    new FilterItemPageArguments({
      segment: Segment.concursos,
      filterItemType: RowItemCountEnum.examiningBoards,
      selectedItems: ids.map((id) => new RemoteFilterItemModel({ id, isSelected: true })),
    });

  it('opens the catalogue picker on the given segment with the boards picked so far', async () => {
    const segment = Segment.militares;
    navigator.pushResult = picked(7, 9);
    await controller.pickExaminingBoards(segment);
    // The second push answers null, like a picker left without a choice; the stored ids must
    // survive it.
    navigator.pushResult = null;
    await controller.pickExaminingBoards(segment);

    // The first push is skipped, since nothing was picked before it; the second must carry 7 and
    // 9.
    const [, second] = navigator.pushes;
    const args = second?.args as FilterItemPageArguments;
    expect(second?.path).toBe('/filter/filter-item/');
    expect([args.segment, args.filterItemType]).toEqual([
      segment,
      RowItemCountEnum.examiningBoards,
    ]);
    expect(args.selectedItems.map((item) => [item.id, item.isSelected])).toEqual([
      [7, true],
      [9, true],
    ]);
    expect(controller.examiningBoardIds).toEqual([7, 9]);
  });

  it('keeps an empty list when every board was removed', async () => {
    navigator.pushResult = picked();
    await controller.pickExaminingBoards(Segment.concursos);
    // An empty list, not null: the picker did answer, and its answer was no boards.
    expect(controller.examiningBoardIds).toEqual([]);
  });
});
