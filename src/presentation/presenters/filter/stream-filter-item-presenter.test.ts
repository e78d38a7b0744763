/*
 * Runs the item picker's presenter from page arguments to result, with fake loaders and a
 * navigator that records pushes and pops. `picker` does the common start: it builds the presenter,
 * hands it the arguments, listens to its message streams and loads the catalogue. The tests then
 * search, pick or navigate, and read the outcome from the presenter's state, the recorded streams
 * or the navigator. State can be checked straight after a call, but recorded stream values are
 * read only after `settle`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdministrativeLevelEntity } from '@/domain/entities/filter/administrative-level-entity';
import { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import type { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { Segment } from '@/domain/entities/segment/segment';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { AppStrings } from '@/utils/strings/app-strings';
import type { FilterItemLoaders } from './filter-item-kinds';
import { StreamFilterItemPresenter } from './stream-filter-item-presenter';
import { RecordingNavigator } from './testing/recording-navigator';

/**
 * Ids follow position, so the item at index 1 of the unfiltered list has id 2. The names are out
 * of alphabetical order on purpose of the order checks, and include an accented lower-case initial
 * and a leading digit.
 */
const disciplines = [
  'Língua Portuguesa',
  'Matemática',
  'Direito Constitucional',
  'árabe',
  'Administração Pública',
  '1ª Guerra Mundial',
].map((name, index) => new DisciplinesEntity({ id: index + 1, name }));

/**
 * The last institute has no acronym, which is the case of an item with nothing to show, search or
 * index.
 */
const institutes = [
  new InstituteEntity({ id: 10, name: 'Tribunal Regional Federal', sigla: 'TRF1' }),
  new InstituteEntity({ id: 11, name: 'Polícia Federal', sigla: 'PF' }),
  new InstituteEntity({ id: 12, name: 'Ministério Público', sigla: null }),
];

/**
 * All six loaders share one mock, so a test sees the argument and the number of calls, but not
 * which loader was called.
 */
function fakeLoaders(answer: () => Promise<readonly FilterItemEntity[]>) {
  const load = vi.fn((_: number | string) => answer());
  const loaders = {
    administrativeLevels: { load },
    disciplines: { load },
    examiningBoards: { load },
    institutes: { load },
    jobs: { load },
    knowledgeAreas: { load },
  } as unknown as FilterItemLoaders;
  return { load, loaders };
}

/**
 * The picks carry an id and nothing else, so any name seen later must come from the loaded
 * catalogue.
 */
const picked = (...ids: number[]) => ids.map((id) => new RemoteFilterItemModel({ id }));

async function picker(
  kind: RowItemCountEnum,
  catalogue: readonly FilterItemEntity[] | (() => Promise<readonly FilterItemEntity[]>),
  selectedItems: readonly RemoteFilterItemModel[] = [],
  segment = Segment.concursos,
) {
  // A catalogue given as a function can reject, which is how the failure tests make a load go
  // wrong.
  const answer = typeof catalogue === 'function' ? catalogue : () => Promise.resolve(catalogue);
  const { load, loaders } = fakeLoaders(answer);
  const presenter = new StreamFilterItemPresenter(
    loaders,
    new FilterRoutes('/filter/').filterItemSelected,
  );
  // The arguments carry the kind, the segment and the earlier picks, so they must be set before
  // the load that uses them.
  presenter.initPageArguments(
    new FilterItemPageArguments({ segment, filterItemType: kind, selectedItems }),
  );
  // Listening starts before the load, so that a message published while loading is recorded too.
  const errors = recordEvents(presenter.mainErrorStream);
  const infos = recordEvents(presenter.mainInfoStream);
  await presenter.loadFilterItems();
  return { presenter, load, errors, infos };
}

/**
 * Goes through `getItemName`, so it gives what the page shows: the name for most kinds, the
 * acronym for boards and institutes.
 */
const names = (presenter: StreamFilterItemPresenter) =>
  presenter.state.filtersItemsFiltered.map((_, index) => presenter.getItemName(index));

/**
 * Searches the current alphabet list on each call, so a check made after a change does not read an
 * entry fetched earlier. A missing letter fails with its own message.
 */
const entry = (presenter: StreamFilterItemPresenter, letter: string) => {
  const found = presenter.state.alphabetListModel.find((candidate) => candidate.letter === letter);
  if (found === undefined) throw new Error(`no entry ${letter}`);
  return found;
};

let navigator: RecordingNavigator;
let detach: () => void;

beforeAll(() => {
  // Just the texts that the checks below compare; 'Todas' is also the `letter` by which the "all"
  // entry is found.
  AppStrings.load({
    all: 'Todas',
    disciplines: 'Disciplinas',
    emptyStateFilterDisciplines: 'Nenhuma disciplina encontrada',
    maxOf: 'Máximo de',
  });
});

beforeEach(() => {
  // A fresh navigator for each test keeps the pushes and pops of one from showing up in the next;
  // `detach` undoes the attachment afterwards.
  navigator = new RecordingNavigator();
  detach = navigator.attach();
});

afterEach(() => {
  detach();
});

describe('loading a catalogue', () => {
  // For this segment 3 is the `productId` and 'enem' the `apiText`, so the table fixes which of
  // the two each kind sends.
  it.each([
    [RowItemCountEnum.disciplines, 3],
    [RowItemCountEnum.examiningBoards, 3],
    [RowItemCountEnum.institutes, 3],
    [RowItemCountEnum.jobs, 3],
    [RowItemCountEnum.administrativeLevels, 'enem'],
    [RowItemCountEnum.knowledgeAreas, 'enem'],
  ])("loads %s with the segment's %j", async (kind, argument) => {
    const { load } = await picker(kind, [], [], Segment.enem);
    expect(load).toHaveBeenCalledExactlyOnceWith(argument);
  });

  it('lists the catalogue in its own order with the given picks restored and counted', async () => {
    // Id 99 is not in the catalogue, so only 2 and 4 are restored and the count is 2, not 3.
    const { presenter } = await picker(RowItemCountEnum.disciplines, disciplines, picked(2, 99, 4));
    expect(names(presenter)).toEqual(disciplines.map((discipline) => discipline.name));
    expect(presenter.state.selectedCount).toBe(2);
    // Index 1 is the item with id 2.
    expect(presenter.isItemSelected(1)).toBe(true);
    expect(presenter.isLoading).toBe(false);
  });

  it.each([
    [DomainError.noInternet, UIError.noInternet],
    [DomainError.unexpected, UIError.unexpected],
  ])('shows %s as its message and leaves the list and index empty', async (failure, shown) => {
    const { presenter, errors } = await picker(RowItemCountEnum.jobs, () =>
      Promise.reject(failure),
    );
    // The error arrives through a stream, so it has to be waited for before it is compared.
    await settle();
    expect(errors.values).toEqual([shown]);
    expect(presenter.state.filtersItemsFiltered).toEqual([]);
    expect(presenter.state.alphabetListModel).toEqual([]);
    expect(presenter.isLoading).toBe(false);
  });

  it('disables every entry of an empty catalogue, "all" included, without an empty-search text', async () => {
    const { presenter } = await picker(RowItemCountEnum.disciplines, []);
    expect(presenter.state.alphabetListModel.every((e) => e.isDisabled === true)).toBe(true);
    // An empty list counts as an empty search only when there was something to search in.
    expect(presenter.isEmptySearch()).toBe(false);
  });

  it('titles the page by the kind and its maximum', async () => {
    const { presenter } = await picker(RowItemCountEnum.disciplines, disciplines);
    expect(presenter.getMaxCount()).toBe(63);
    // The limit comes from the kind's entry, and the translated 'Disciplinas' appears in lower
    // case inside the sentence.
    expect(presenter.getPageSubtitle()).toBe('Máximo de 63 disciplinas');
  });
});

describe('search and the alphabet index', () => {
  // The queries cover a missing accent, a different case, and an accented fragment that spans two
  // words in the middle of a name. An empty query finds everything.
  it.each([
    ['lingua', ['Língua Portuguesa']],
    ['MATEMATICA', ['Matemática']],
    ['ção púb', ['Administração Pública']],
    ['', disciplines.map((discipline) => discipline.name)],
  ])('finds %j ignoring accents and case', async (search, found) => {
    const { presenter } = await picker(RowItemCountEnum.disciplines, disciplines);
    presenter.search(search);
    expect(names(presenter)).toEqual(found);
  });

  it('shows the empty-search text for no match and refilters by the letter when cleared', async () => {
    const { presenter } = await picker(RowItemCountEnum.disciplines, disciplines);
    // The letter is chosen first to show that it outlives the search: 'geografia' matches nothing,
    // and clearing the text brings back the two names under A rather than all six.
    presenter.changeLetter(entry(presenter, 'A'));
    presenter.search('geografia');
    expect(presenter.isEmptySearch()).toBe(true);
    expect(presenter.getEmptyStateText()).toBe('Nenhuma disciplina encontrada');

    presenter.search('');
    expect(names(presenter)).toEqual(['árabe', 'Administração Pública']);
  });

  it('offers "#" for names that start with a digit and files accented names under the plain letter', async () => {
    const { presenter } = await picker(RowItemCountEnum.disciplines, disciplines);
    const letters = presenter.state.alphabetListModel.map((e) => e.letter);
    expect(letters.slice(0, 3)).toEqual(['Todas', '#', 'A']);
    // The "all" entry, "#" and the 26 letters make 28; letters without items are listed too, only
    // disabled.
    expect(letters).toHaveLength(28);

    presenter.changeLetter(entry(presenter, '#'));
    expect(names(presenter)).toEqual(['1ª Guerra Mundial']);
    expect(entry(presenter, '#').isSelected).toBe(true);
    expect(entry(presenter, 'Todas').isSelected).toBe(false);
  });

  it('leaves out "#" when no name starts with a digit', async () => {
    // The first three names all start with a letter, so "#" has no item to stand for.
    const { presenter } = await picker(RowItemCountEnum.disciplines, disciplines.slice(0, 3));
    expect(presenter.state.alphabetListModel.map((e) => e.letter)).not.toContain('#');
  });

  it('ignores a disabled entry and marks the letter of a pick', async () => {
    const { presenter } = await picker(RowItemCountEnum.disciplines, disciplines);
    expect(entry(presenter, 'B').isDisabled).toBe(true);
    // No name starts with B, so choosing it must change nothing and all six items stay listed.
    presenter.changeLetter(entry(presenter, 'B'));
    expect(names(presenter)).toHaveLength(disciplines.length);

    // Index 1 is 'Matemática', so the mark goes to M. The "all" entry stays unmarked even though
    // it covers the pick.
    presenter.toggleItemSelection(1);
    expect(entry(presenter, 'M').hasSelectedItems).toBe(true);
    expect(entry(presenter, 'Todas').hasSelectedItems).toBe(false);
  });

  it('searches and indexes institutes by acronym only', async () => {
    const { presenter } = await picker(RowItemCountEnum.institutes, institutes);
    // The missing acronym is shown as an empty text, and the item still keeps its place in the
    // list.
    expect(names(presenter)).toEqual(['TRF1', 'PF', '']);

    // 'tribunal' occurs in a full name but in no acronym, so it finds nothing.
    presenter.search('tribunal');
    expect(presenter.isEmptySearch()).toBe(true);
    presenter.search('trf');
    expect(names(presenter)).toEqual(['TRF1']);
    // 'Ministério Público' would fall under M by its name; without an acronym it falls under no
    // letter.
    expect(entry(presenter, 'M').isDisabled).toBe(true);
  });
});

describe('picking', () => {
  // One more than the limit of 63, so that an item is left to be refused.
  const many = Array.from(
    { length: 64 },
    (_, index) => new DisciplinesEntity({ id: index + 1, name: `Disciplina ${index + 1}` }),
  );

  it('holds the maximum with its info, and still unpicks', async () => {
    const { presenter, infos } = await picker(
      RowItemCountEnum.disciplines,
      many,
      picked(...many.slice(0, 63).map((_, index) => index + 1)),
    );
    // All 63 picks came in through the arguments, so the limit is reached before any tap.
    expect(presenter.isMaxCountReached(63)).toBe(true);

    // Index 63 is the 64th item: the tap publishes the info and leaves both the item and the count
    // as they were.
    presenter.toggleItemSelection(63);
    await settle();
    expect(infos.values).toEqual([UIInfo.limitReachedDisciplines]);
    expect(presenter.isItemSelected(63)).toBe(false);
    expect(presenter.state.selectedCount).toBe(63);

    // The limit stops new picks only; dropping one at the maximum works and brings the count to
    // 62.
    presenter.toggleItemSelection(0);
    expect(presenter.state.selectedCount).toBe(62);
    expect(presenter.isMaxCountReached(63)).toBe(false);
  });

  it.each([
    [RowItemCountEnum.administrativeLevels, 22, UIInfo.limitReachedAdministrativeLevels],
    [RowItemCountEnum.examiningBoards, 51, UIInfo.limitReachedExaminingBoards],
    [RowItemCountEnum.knowledgeAreas, 63, UIInfo.limitReachedKnowledgeAreas],
  ])('holds %s to %i picks', async (kind, max, info) => {
    // One entity class serves all three kinds, because the test picks by position and does not
    // look at names.
    const levels = Array.from(
      { length: max + 1 },
      (_, index) => new AdministrativeLevelEntity({ id: index + 1, name: `N${index}` }),
    );
    const { presenter, infos } = await picker(kind, levels);
    // The loop runs to `max` inclusive, one tap more than allowed: 23 taps for a limit of 22. The
    // last is refused, which gives exactly one info.
    for (let index = 0; index <= max; index += 1) presenter.toggleItemSelection(index);
    await settle();
    expect(presenter.state.selectedCount).toBe(max);
    expect(infos.values).toEqual([info]);
  });

  it('counts picks hidden by the search and ignores an index outside the list', async () => {
    const { presenter } = await picker(RowItemCountEnum.disciplines, disciplines);
    presenter.toggleItemSelection(0);
    presenter.search('matem');
    // Index 0 now means 'Matemática', the only item left by the search, so this adds a second pick
    // instead of undoing the first.
    presenter.toggleItemSelection(0);
    // The filtered list has one item, so index 5 points at nothing, although the full catalogue
    // does have a sixth item.
    presenter.toggleItemSelection(5);
    expect(presenter.state.selectedCount).toBe(2);
  });

  it('clears every pick but keeps the letter', async () => {
    // Id 4 is 'árabe', so the letter A starts out marked and the check that it loses the mark
    // means something.
    const { presenter } = await picker(RowItemCountEnum.disciplines, disciplines, picked(1, 4));
    presenter.changeLetter(entry(presenter, 'A'));
    presenter.clearFilter();
    expect(presenter.state.selectedCount).toBe(0);
    expect(presenter.hasNoItemSelected()).toBe(true);
    expect(entry(presenter, 'A').hasSelectedItems).toBe(false);
    expect(names(presenter)).toEqual(['árabe', 'Administração Pública']);
  });

  it('publishes copies of the list, a pick included, and drops repeats', async () => {
    const { presenter } = await picker(RowItemCountEnum.disciplines, disciplines);
    // Recording begins after the load, so the counts below cover only what the tap and the letter
    // change publish.
    const lists = recordEvents(presenter.filtersItemsFilteredStream);
    const counts = recordEvents(presenter.selectedCountStream);

    presenter.toggleItemSelection(0);
    await settle();
    // "All" is already the current entry, so the list comes out the same and must not be published
    // a second time.
    presenter.changeLetter(entry(presenter, 'Todas'));
    await settle();

    expect(lists.values).toHaveLength(1);
    // A changed pick flag alone makes the list count as new, even though the same items are
    // listed.
    expect(lists.values[0]?.[0]?.isSelected).toBe(true);
    // Listeners get objects of their own: changing a published item cannot alter the presenter's
    // state.
    expect(lists.values[0]?.[0]).not.toBe(presenter.state.filtersItemsFiltered[0]);
    expect(counts.values).toEqual([1]);
  });
});

describe('review and conclude', () => {
  it('opens no review without picks', async () => {
    const { presenter } = await picker(RowItemCountEnum.disciplines, disciplines);
    await presenter.goToSelectedPage();
    expect(navigator.pushes).toEqual([]);
  });

  it('reviews copies of the picks in catalogue order and takes the list it answers', async () => {
    // The picks are given as 4, 1, 2 but are expected as 1, 2, 4, the order of the catalogue.
    const { presenter } = await picker(RowItemCountEnum.disciplines, disciplines, picked(4, 1, 2));
    // Set before the call, since this is what the recording navigator answers to the push.
    navigator.pushResult = [new RemoteFilterItemModel({ id: 2, isSelected: true })];

    await presenter.goToSelectedPage();

    const [push] = navigator.pushes;
    expect(push?.path).toBe('/filter/filter-item-selected/');
    const args = push?.args as FilterItemPageArguments;
    expect(args.filterItemType).toBe(RowItemCountEnum.disciplines);
    expect(args.selectedItems.map((item) => [item.id, item.isSelected])).toEqual([
      [1, true],
      [2, true],
      [4, true],
    ]);
    // The answered list replaces the picks instead of adding to them, so of three only id 2
    // remains.
    expect(presenter.state.selectedCount).toBe(1);
    expect(presenter.isItemSelected(1)).toBe(true);
    expect(presenter.isItemSelected(0)).toBe(false);
  });

  it('keeps the picks when the review is left with back', async () => {
    const { presenter } = await picker(RowItemCountEnum.disciplines, disciplines, picked(1));
    // Null stands for a page left without an answer, which must not be taken as an empty list of
    // picks.
    navigator.pushResult = null;
    await presenter.goToSelectedPage();
    expect(presenter.state.selectedCount).toBe(1);
  });

  it('hands back the picks still in the catalogue, in its order, and no disciplines', async () => {
    const { presenter } = await picker(
      RowItemCountEnum.disciplines,
      disciplines,
      picked(5, 99, 2),
      Segment.oab,
    );
    await presenter.conclude();

    // The result travels back as the value of the pop, in the same arguments type that opened the
    // page.
    const [result] = navigator.pops as [FilterItemPageArguments];
    expect(result.segment).toBe(Segment.oab);
    expect(result.filterItemType).toBe(RowItemCountEnum.disciplines);
    // Id 99 is dropped and 5, 2 come back as 2, 5. The names prove that the catalogue's items are
    // returned, since the given picks had none.
    expect(result.selectedItems.map((item) => [item.id, item.name, item.isSelected])).toEqual([
      [2, 'Matemática', true],
      [5, 'Administração Pública', true],
    ]);
    expect(result.disciplines).toEqual([]);
  });

  it('hands back an empty list when nothing is picked', async () => {
    const { presenter } = await picker(RowItemCountEnum.jobs, disciplines);
    await presenter.conclude();
    // Concluding without picks still pops a full result, with an empty list rather than no value.
    expect((navigator.pops[0] as FilterItemPageArguments).selectedItems).toEqual([]);
  });
});
