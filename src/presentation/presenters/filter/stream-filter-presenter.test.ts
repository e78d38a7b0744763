/*
 * Exercises the filter page's presenter from opening through editing, picking, searching, saving
 * and updating. Each test opens a presenter through a shared fixture that records navigation,
 * sheets, events and service calls, then drives it by the titles a user would tap. Many tests keep
 * a reference to the filter they passed in and check that object, since the presenter edits it in
 * place. Stream checks start recording before the action and settle before reading the values.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { SegmentControlFilterEnum } from '@/domain/entities/filter/segment-control-filter-enum';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterPresenter } from './filter-presenter';
import type { FilterOptionListModel } from './filter-state/filter-view-models';
import type { StreamFilterPresenter } from './stream-filter-presenter';
import {
  filterPresenterFixture,
  type FilterPresenterFixtureOptions,
} from './testing/filter-presenter-fixture';

// Loads the real Portuguese table, so the tests can name rows and options by key and compare
// translated titles.
beforeAll(() => {
  AppStrings.load(table);
});

const detachers: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the array while handing back its contents, so no detach function runs again
  // after a later test.
  for (const detach of detachers.splice(0)) detach();
});

/**
 * Registers the detach function before waiting, so cleanup happens even if opening fails. A null
 * filter stands for starting a new one.
 */
async function opened(filter: FilterEntity | null, options: FilterPresenterFixtureOptions = {}) {
  const fixture = filterPresenterFixture(options);
  detachers.push(fixture.detach);
  await fixture.presenter.initPageArguments(filter);
  return fixture;
}

const text = (key: string) => AppStrings.get(key);
const titles = (items: readonly { title: string }[]) => items.map((item) => item.title);
/**
 * Years are written relative to this value, so the expectations hold in any calendar year.
 */
const Y = FilterPresenter.currentYear;

/**
 * Reads the lists afresh on each call, so a test sees the current option flags. A key that matches
 * nothing throws at once instead of failing later on undefined.
 */
function list(presenter: StreamFilterPresenter, key: string): FilterOptionListModel {
  const all = [...presenter.simpleSelectionLists, ...presenter.advancedSelectionLists];
  const found = all.find((each) => each.title === text(key));
  if (found === undefined) throw new Error(`no list ${key}`);
  return found;
}

function tap(presenter: StreamFilterPresenter, listKey: string, optionKey: string) {
  tapTitle(presenter, listKey, text(optionKey));
}

/**
 * Always passes isSelected as false, even for an option that is already picked. The presenter
 * therefore has to decide from the filter, not from the flag it is given. Years use this form
 * directly because their titles have no key.
 */
function tapTitle(presenter: StreamFilterPresenter, listKey: string, title: string) {
  presenter.toggleSelectionItem(list(presenter, listKey), { title, isSelected: false });
}

/**
 * Looks in both tabs and is called again after each change, so that counts and the enabled flag
 * are current.
 */
function row(presenter: StreamFilterPresenter, key: string) {
  const found = [...presenter.simpleRows, ...presenter.advancedRows].find(
    (each) => each.title === text(key),
  );
  if (found === undefined) throw new Error(`no row ${key}`);
  return found;
}

const item = (id: number, name: string) => new FilterItemEntity({ id, name });

describe('rows and lists of each segment', () => {
  // Each case lists, in display order, the simple rows, the advanced rows and the advanced option
  // lists of one segment. Enem, for example, has no examining boards or jobs among its simple
  // rows.
  it.each([
    [
      Segment.concursos,
      ['disciplines', 'subjects', 'examiningBoards', 'jobs'],
      ['laws', 'institutes', 'administrativeLevels', 'knowledgeAreas'],
      ['scholarities', 'modalities', 'difficulties', 'questionsWith'],
    ],
    [
      Segment.enem,
      ['disciplines', 'subjects'],
      ['laws', 'knowledgeAreas'],
      ['difficulties', 'questionsWith'],
    ],
    [
      Segment.militares,
      ['disciplines', 'subjects', 'examiningBoards', 'jobs'],
      ['laws', 'institutes', 'administrativeLevels', 'knowledgeAreas'],
      ['scholarities', 'modalities', 'difficulties', 'questionsWith'],
    ],
    [
      Segment.oab,
      ['disciplines', 'subjects', 'examiningBoards'],
      ['laws', 'institutes'],
      ['difficulties', 'questionsWith'],
    ],
    [
      Segment.vestibular,
      ['disciplines', 'subjects', 'examiningBoards'],
      ['laws', 'institutes', 'knowledgeAreas'],
      ['modalities', 'difficulties', 'questionsWith'],
    ],
  ])('%s', async (segment, simpleRows, advancedRows, advancedLists) => {
    // The segment is not passed in; the presenter works it out from the filter's product id.
    const { presenter } = await opened(new FilterEntity({ productId: segment.productId }));

    expect(titles(presenter.simpleRows)).toEqual(simpleRows.map(text));
    // The simple option lists are the same for all five segments, so they are not part of the
    // table.
    expect(titles(presenter.simpleSelectionLists)).toEqual(
      ['years', 'onlyQuestions', 'excludeQuestions'].map(text),
    );
    expect(titles(presenter.advancedRows)).toEqual(advancedRows.map(text));
    expect(titles(presenter.advancedSelectionLists)).toEqual(advancedLists.map(text));
  });

  // Two disciplines and three years make 5 on the simple tab; the single difficulty level makes 1
  // on the advanced tab.
  it('shows the current tab and counts picked items and chips on each tab', async () => {
    const filter = new FilterEntity({
      productId: 1,
      disciplines: [item(4, 'Português'), item(9, 'Direito')],
      years: [Y, Y - 1, Y - 2],
      difficultyLevels: [item(3, text('medium'))],
    });
    const { presenter } = await opened(filter);

    expect(
      presenter.state.tabs.map(({ title, count, isSelected }) => [title, count, isSelected]),
    ).toEqual([
      [text('simple'), 5, true],
      [text('advanced'), 1, false],
    ]);
    // Compares identity: the state must expose the very array of the current tab, not an equal
    // copy.
    expect(presenter.state.rows).toBe(presenter.simpleRows);

    const [, advanced] = presenter.state.tabs;
    // Narrows the type for the call below and gives a clear failure if the tab is absent.
    if (advanced === undefined) throw new Error('no advanced tab');
    presenter.setCurrentTab(advanced);
    expect(presenter.state.rows).toBe(presenter.advancedRows);
    expect(presenter.state.tabs.map((tab) => tab.isSelected)).toEqual([false, true]);
    expect(presenter.state.tabs[1]?.value).toBe(SegmentControlFilterEnum.advanced);
  });
});

describe('option chips and switches', () => {
  // Tapping "hit" after "missed" replaces the first choice, as both write the same field. Tapping
  // "hit" once more clears it to null.
  it('keeps at most one answering state', async () => {
    const { presenter } = await opened(null);
    tap(presenter, 'onlyQuestions', 'missed');
    tap(presenter, 'onlyQuestions', 'hit');
    expect(presenter.filter.myQuestions).toBe('correct');
    // Checks the chips as well as the filter, so a stale highlight on "missed" would fail here.
    expect(list(presenter, 'onlyQuestions').items.filter((o) => o.isSelected)).toEqual([
      { title: text('hit'), isSelected: true },
    ]);
    tap(presenter, 'onlyQuestions', 'hit');
    expect(presenter.filter.myQuestions).toBeNull();
  });

  // Each case names the list, the option and the filter field it drives. Switching off must give
  // null rather than false, meaning the criterion is absent.
  it.each([
    ['questionsWith', 'teacherComments', 'commentedByProfessor'],
    ['questionsWith', 'commentaries', 'commentedByUsers'],
    ['questionsWith', 'myCommentaries', 'commented'],
    ['questionsWith', 'myAnnotations', 'annotated'],
    ['excludeQuestions', 'fromMyNotebooks', 'excludingMyNotebooks'],
    ['excludeQuestions', 'excludeNullified', 'excludeNullified'],
    ['excludeQuestions', 'excludeOutdated', 'excludeOutdated'],
  ] as const)('%s / %s switches %s to true, then back to absent', async (group, option, field) => {
    const { presenter } = await opened(null);
    tap(presenter, group, option);
    expect(presenter.filter[field]).toBe(true);
    tap(presenter, group, option);
    expect(presenter.filter[field]).toBeNull();
  });

  // The last column is the id expected in the filter for that option, next to the field that
  // stores it.
  it.each([
    ['difficulties', 'veryHard', 'difficultyLevels', 5],
    ['modalities', 'rightOrWrong', 'modalities', 2],
    ['scholarities', 'middleEducation', 'scholarities', 2],
  ] as const)(
    '%s / %s adds the service id %#, then removes it',
    async (group, option, field, id) => {
      // Starts with another item in the field, to show that adding appends after it and removing
      // leaves it alone.
      const { presenter } = await opened(
        new FilterEntity({ productId: 1, [field]: [item(1, 'primeiro')] }),
      );
      tap(presenter, group, option);
      expect(presenter.filter[field]).toEqual([item(1, 'primeiro'), item(id, text(option))]);
      tap(presenter, group, option);
      expect(presenter.filter[field]).toEqual([item(1, 'primeiro')]);
    },
  );

  // Removing the last year leaves an empty list, not null.
  it('adds and removes a year, and answers the id queries', async () => {
    const { presenter } = await opened(
      new FilterEntity({ productId: 1, modalities: [item(1, 'x')], scholarities: [item(3, 'y')] }),
    );
    tapTitle(presenter, 'years', String(Y - 1));
    expect(presenter.filter.years).toEqual([Y - 1]);
    tapTitle(presenter, 'years', String(Y - 1));
    expect(presenter.filter.years).toEqual([]);
    // The filter holds modality 1 and scholarity 3, so asking for id 1 is true for the first and
    // false for the second. With no difficulty levels at all the answer is false too.
    expect([presenter.hasModalityId(1), presenter.hasScholarityId(1)]).toEqual([true, false]);
    expect(presenter.hasDifficultyLevelId(1)).toBe(false);
  });

  // The four comment and annotation fields belong to this list and are cleared. excludeOutdated
  // and myQuestions belong to other lists and must survive.
  it('clears the questions-with list alone', async () => {
    const filter = new FilterEntity({
      productId: 1,
      annotated: true,
      commented: true,
      commentedByProfessor: true,
      commentedByUsers: true,
      excludeOutdated: true,
      myQuestions: 'wrong',
    });
    const { presenter } = await opened(filter);
    presenter.clearSelectionItemList(list(presenter, 'questionsWith'));
    expect(filter).toEqual(
      new FilterEntity({ productId: 1, excludeOutdated: true, myQuestions: 'wrong' }),
    );
  });
});

describe('the years list', () => {
  // Turns the chip titles back into numbers so they can be compared with Y.
  const shownYears = (presenter: StreamFilterPresenter) =>
    list(presenter, 'years').items.map((option) => Number(option.title));

  // With the initial 4 chips per line, two lines have 8 places and one goes to "see more", so 7
  // years show: Y down to Y - 6. The picked Y - 7 is the first hidden one, hence the badge.
  it('shows two lines less the see-more place, and badges a hidden picked year', async () => {
    const { presenter } = await opened(new FilterEntity({ productId: 1, years: [Y - 7] }));

    expect(shownYears(presenter)).toEqual([Y, Y - 1, Y - 2, Y - 3, Y - 4, Y - 5, Y - 6]);
    expect(presenter.shouldShowSeeMoreYearsBadge).toBe(true);

    // Once expanded, the list runs down to 2000 with both ends included, which gives Y - 2000 + 1
    // chips. The picked year is now visible, so the badge goes.
    presenter.showMoreYearsPressed();
    expect(shownYears(presenter).at(-1)).toBe(2000);
    expect(shownYears(presenter)).toHaveLength(Y - 2000 + 1);
    expect(presenter.shouldShowSeeMoreYearsBadge).toBe(false);
  });

  it('fits the chips the page measured, and never goes below 2000', async () => {
    const { presenter } = await opened(null);
    // A measured width of 390 with chips of 70 gives 5 per line, so two lines less one place show
    // 9 years.
    presenter.setYearsItemsPerLine(390, 70);
    expect(presenter.yearsItemsPerLine).toBe(5);
    expect(shownYears(presenter)).toHaveLength(9);

    // Narrow chips leave more places than there are years since 2000; the list must stop there
    // instead of filling them.
    presenter.setYearsItemsPerLine(40 + 20 * 10, 10);
    expect(shownYears(presenter).at(-1)).toBe(2000);
  });

  // A chip width of 0 would divide by zero, and a width of 30 cannot hold even one chip of 70.
  // Both calls must leave the initial 4 per line.
  it('ignores a chip width it cannot divide by', async () => {
    const { presenter } = await opened(null);
    presenter.setYearsItemsPerLine(390, 0);
    presenter.setYearsItemsPerLine(30, 70);
    expect(presenter.yearsItemsPerLine).toBe(4);
  });
});

describe('catalogue pickers', () => {
  // Subjects depend on disciplines, so the row starts disabled. Selecting it anyway must not push
  // a page, which shows that the guard is in the presenter and not just in the view.
  it('does nothing on the subjects row until a discipline is picked', async () => {
    const { presenter, navigator } = await opened(null);
    expect(row(presenter, 'subjects').isEnabled).toBe(false);
    await presenter.selectRowItemCount(row(presenter, 'subjects'));
    expect(navigator.pushes).toEqual([]);
  });

  it('hands the picks to the list picker and keeps the boards it answers', async () => {
    const filter = new FilterEntity({
      productId: 5,
      examiningBoards: [new ExaminingBoardEntity({ id: 1, name: 'Cebraspe', acronym: 'CESPE' })],
    });
    const { presenter, navigator, views } = await opened(filter);
    // The answer has to be set before the row is selected, because the recording navigator gives
    // it back from the push.
    navigator.pushResult = new FilterItemPageArguments({
      segment: Segment.militares,
      filterItemType: RowItemCountEnum.examiningBoards,
      selectedItems: [new RemoteFilterItemModel({ id: 2, name: 'Fundação', acronym: 'FGV' })],
    });

    await presenter.selectRowItemCount(row(presenter, 'examiningBoards'));

    const [push] = navigator.pushes;
    expect(push?.path).toBe('/filter/filter-item/');
    // The stored entities arrive at the picker as item models, with the acronym kept. Product id 5
    // is what makes the segment militares.
    expect(push?.args).toEqual(
      new FilterItemPageArguments({
        segment: Segment.militares,
        filterItemType: RowItemCountEnum.examiningBoards,
        selectedItems: [new RemoteFilterItemModel({ id: 1, name: 'Cebraspe', acronym: 'CESPE' })],
        disciplines: [],
      }),
    );
    expect(views.releaseFocus).toHaveBeenCalled();
    // The answer replaces the earlier boards instead of adding to them: id 1 is gone and id 2 is
    // stored as an entity again.
    expect(filter.examiningBoards).toEqual([
      new ExaminingBoardEntity({ id: 2, name: 'Fundação', acronym: 'FGV' }),
    ]);
    expect(row(presenter, 'examiningBoards').count).toBe(1);
  });

  // Subjects open a different page from the flat kinds, and the picked disciplines travel with the
  // arguments so the tree can be built from them.
  it('opens the tree picker for subjects with the picked disciplines', async () => {
    const filter = new FilterEntity({ productId: 1, disciplines: [item(4, 'Português')] });
    const { presenter, navigator } = await opened(filter);
    navigator.pushResult = new FilterItemPageArguments({
      segment: Segment.concursos,
      filterItemType: RowItemCountEnum.subjects,
      selectedItems: [new RemoteFilterItemModel({ id: 40, name: 'Crase', disciplineId: 4 })],
    });

    await presenter.selectRowItemCount(row(presenter, 'subjects'));

    expect(navigator.pushes[0]?.path).toBe('/filter/filter-subjects/');
    const args = navigator.pushes[0]?.args as FilterItemPageArguments;
    expect(args.disciplines).toEqual([new RemoteFilterItemModel({ id: 4, name: 'Português' })]);
    // The discipline id must survive the conversion back, because it later decides which subjects
    // go when a discipline is removed.
    expect(filter.subjects).toEqual([
      new SubjectEntity({ id: 40, name: 'Crase', disciplineId: 4 }),
    ]);
  });

  // The answer keeps discipline 9 and leaves out 4, so subject 40, which belongs to 4, is dropped
  // and subject 90 stays.
  it('drops the subjects of disciplines the picker removed', async () => {
    const filter = new FilterEntity({
      productId: 1,
      disciplines: [item(4, 'Português'), item(9, 'Direito')],
      subjects: [
        new SubjectEntity({ id: 40, disciplineId: 4 }),
        new SubjectEntity({ id: 90, disciplineId: 9 }),
      ],
    });
    const { presenter, navigator } = await opened(filter);
    navigator.pushResult = new FilterItemPageArguments({
      segment: Segment.concursos,
      filterItemType: RowItemCountEnum.disciplines,
      selectedItems: [new RemoteFilterItemModel({ id: 9, name: 'Direito' })],
    });

    await presenter.selectRowItemCount(row(presenter, 'disciplines'));
    expect(filter.subjects).toEqual([new SubjectEntity({ id: 90, disciplineId: 9 })]);

    // An empty answer is still an answer: it removes the last discipline, takes the remaining
    // subject with it and disables the subjects row again.
    navigator.pushResult = new FilterItemPageArguments({
      segment: Segment.concursos,
      filterItemType: RowItemCountEnum.disciplines,
      selectedItems: [],
    });
    await presenter.selectRowItemCount(row(presenter, 'disciplines'));
    expect(filter.subjects).toEqual([]);
    expect(row(presenter, 'subjects').isEnabled).toBe(false);
  });

  // Null means the picker closed without concluding, which differs from concluding with an empty
  // list. The case also shows that laws use the tree page.
  it('keeps the picks when the user leaves the picker with back', async () => {
    const filter = new FilterEntity({ productId: 1, laws: [item(3, 'CF')] });
    const { presenter, navigator } = await opened(filter);
    navigator.pushResult = null;
    await presenter.selectRowItemCount(row(presenter, 'laws'));
    expect(navigator.pushes[0]?.path).toBe('/filter/filter-subjects/');
    expect(filter.laws).toEqual([item(3, 'CF')]);
  });
});

describe('segment, clearing and the name', () => {
  // Builds a new object on each call, so comparing with busy() reveals any change made to the
  // first one.
  const busy = () =>
    new FilterEntity({
      id: null,
      productId: 1,
      keyword: 'crase',
      name: 'Meu',
      disciplines: [item(4, 'Português')],
      years: [Y],
      excludeNullified: true,
    });

  it('clears every criterion when the segment changes, and nothing for the same one', async () => {
    const filter = busy();
    const { presenter } = await opened(filter);

    // Choosing the current segment again must not clear anything.
    await presenter.changeSegment(Segment.concursos);
    expect(filter).toEqual(busy());

    await presenter.changeSegment(Segment.oab);
    // Only the product id is left, now 7 for oab; keyword, name, picks and switches are all gone.
    expect(filter).toEqual(new FilterEntity({ productId: 7 }));
    expect(presenter.state.segmentName).toBe(text('segmentBarAssociation'));
    expect(presenter.state.keyword).toBeNull();
    // The rows follow the new segment at once, without reopening the page.
    expect(titles(presenter.advancedRows)).toEqual(['laws', 'institutes'].map(text));
  });

  // The id, product, user and download count identify the record and must stay. The keyword and
  // the job are search criteria and must go.
  it('keeps what identifies a stored filter when it is cleared', async () => {
    const filter = new FilterEntity({ id: 5, productId: 3, userId: 9, downloadedQuestions: 4 });
    Object.assign(filter, { keyword: 'x', jobs: [item(1, 'Analista')] });
    const { presenter } = await opened(filter);
    presenter.clearFilter();
    expect(filter).toEqual(
      new FilterEntity({ id: 5, productId: 3, userId: 9, downloadedQuestions: 4 }),
    );
  });

  // The cases sit on both sides of each limit: 3 to 30 characters are accepted, 2 and 31 are not.
  it.each([
    ['ab', false],
    ['abc', true],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
  ])('a stored filter named %j enables saving: %s', async (name, enabled) => {
    const { presenter } = await opened(new FilterEntity({ id: 5, productId: 1, name: 'Antigo' }));
    // Recording starts before the name changes and the last value is read, so earlier emissions do
    // not affect the result.
    const seen = recordEvents(presenter.isSaveButtonEnabledStream);
    presenter.setFilterName(name);
    await settle();
    expect(seen.values.at(-1)).toBe(enabled);
  });

  // A filter counts as stored when it has an id. Its main button already saves the changes, so the
  // separate save button is hidden.
  it('titles and labels the page by whether the filter is stored', async () => {
    const fresh = (await opened(null)).presenter;
    const stored = (await opened(new FilterEntity({ id: 5, productId: 1, name: 'Penal' })))
      .presenter;
    const describePage = (p: StreamFilterPresenter) => [
      p.getPageTitle(),
      p.getBottomPrimaryButtonTitleKey(),
      p.getBottomSecondaryButtonTitleKey(),
      p.shouldShowSaveFilterButton(),
    ];
    expect(describePage(fresh)).toEqual([text('newFilter'), 'doFilter', 'clearFilters', true]);
    expect(describePage(stored)).toEqual(['Penal', 'saveChanges', 'cancel', false]);
    expect(stored.filterName).toBe('Penal');
  });
});

describe('opening the page', () => {
  // A last search exists in the fixture, yet opening with null must not offer it. Product id 3 is
  // the one that belongs to the user's segment, enem.
  it('starts a new filter in the user segment without looking up the last search', async () => {
    const { presenter } = await opened(null, {
      userSegment: Segment.enem,
      lastFilter: new FilterEntity(),
    });
    expect(presenter.filter).toEqual(new FilterEntity({ productId: 3 }));
    expect(presenter.segment).toBe(Segment.enem);
    expect(presenter.state.hasLastFilter).toBe(false);
  });

  // Unlike null, a given filter without an id does lead to the offer. The tap is checked on the
  // object passed in, which shows that the presenter edits it and not a copy.
  it('offers the last search for a given new filter and edits the very object', async () => {
    const given = new FilterEntity({ productId: 9 });
    const { presenter } = await opened(given, { lastFilter: new FilterEntity({ keyword: 'a' }) });
    expect(presenter.state.hasLastFilter).toBe(true);
    expect(presenter.segment).toBe(Segment.vestibular);
    tap(presenter, 'onlyQuestions', 'hit');
    expect(given.myQuestions).toBe('correct');
  });

  // The history runs from the oldest page to the current one. The answer is true just where the
  // question page sits directly beneath the last entry; having it further down is not enough.
  it.each([
    [['/main/', '/question/', '/filter/'], true],
    [['/question/', '/filter/', '/filter/filter-item/'], false],
    [['/filter/'], false],
  ])('with the stack %j it came from the question page: %s', async (history, expected) => {
    const { presenter } = await opened(null, { history });
    expect(presenter.cameFromQuestionPage).toBe(expected);
  });
});

describe('searching', () => {
  // A count of zero stops the search before it is remembered, so the last search stays what it
  // was.
  it('shows the redo sheet for a filter without questions and opens nothing', async () => {
    const fixture = await opened(null, { questionCount: 0 });
    await fixture.presenter.getBottomPrimaryButtonAction()();
    expect(fixture.views.showRedoFilter).toHaveBeenCalledTimes(1);
    expect(fixture.navigator.pushes).toEqual([]);
    expect(fixture.saveLastFilterNotSaved.save).not.toHaveBeenCalled();
  });

  it('counts with one question, remembers the search and opens its question list', async () => {
    const fixture = await opened(null);
    fixture.presenter.setKeyword('crase');
    // Recording begins after the keyword is set, so the values cover the search alone: loading
    // goes on once and off once.
    const loading = recordEvents(fixture.presenter.isLoadingStream);

    await fixture.presenter.getBottomPrimaryButtonAction()();
    await settle();

    // The count needs no real page of questions, so it asks for the first page with a single item.
    expect(fixture.countRequests[0]?.metaData).toEqual(
      expect.objectContaining({ currentPage: 1, perPage: 1 }),
    );
    expect(loading.values).toEqual([true, false]);
    expect(fixture.saveLastFilterNotSaved.save).toHaveBeenCalledWith(fixture.presenter.filter);
    const [push] = fixture.navigator.pushes;
    expect(push?.path).toBe('/question/');
    // The question page receives the same filter object, not a copy.
    expect((push?.args as LoadQuestionsParams).filter).toBe(fixture.presenter.filter);
    // Fixes the order of the first two events; later ones are left open.
    expect(fixture.events.slice(0, 2)).toEqual([
      ['logQuestionSearched', [{ keyword: 'crase' }]],
      ['logEventQuestionsSearched', [fixture.presenter.filter]],
    ]);
  });

  // The question page is already underneath, so the filter is popped back to it instead of pushing
  // a second question page.
  it('hands the filter back when opened from the question page', async () => {
    const fixture = await opened(null, { history: ['/main/', '/question/', '/filter/'] });
    await fixture.presenter.getBottomPrimaryButtonAction()();
    expect(fixture.navigator.pushes).toEqual([]);
    expect(fixture.navigator.pops).toEqual([
      new LoadQuestionsParams({ filter: fixture.presenter.filter }),
    ]);
  });

  // Both searching and saving count first, so each failure appears twice, once per action. A
  // cancelled request shows nothing, but it still stops the flow.
  it.each([
    [DomainError.noInternet, [UIError.noInternet]],
    [DomainError.timeout, [UIError.timeout]],
    [DomainError.unexpected, [UIError.unexpected]],
    [DomainError.cancelled, []],
  ])(
    'a count failing with %s shows its message once per action and goes no further',
    async (failure, shown) => {
      const fixture = await opened(null, { questionCount: failure });
      const errors = recordEvents(fixture.presenter.mainErrorStream);
      await fixture.presenter.doFilter();
      await fixture.presenter.saveFilter(() => undefined);
      await settle();
      expect(errors.values).toEqual([...shown, ...shown]);
      expect(fixture.navigator.pushes).toEqual([]);
      expect(fixture.views.showSaveFilter).not.toHaveBeenCalled();
      expect(fixture.presenter.isLoading).toBe(false);
    },
  );

  // The error must reach the caller, and loading must be switched off all the same, or the page
  // would stay covered.
  it('passes on a failure that is not a domain error without leaving the page covered', async () => {
    const fixture = await opened(null);
    // Set after opening, so the failure hits the count made by the search.
    fixture.setQuestionCount(new TypeError('broken'));
    await expect(fixture.presenter.doFilter()).rejects.toThrow('broken');
    expect(fixture.presenter.isLoading).toBe(false);
  });

  // The restored filter takes the place of the one being edited, as the same object that was
  // remembered. The segment follows its product id, from concursos to oab.
  it('restores the last search in its own segment', async () => {
    const last = new FilterEntity({ productId: 7, keyword: 'posse' });
    const fixture = await opened(new FilterEntity({ productId: 1 }), { lastFilter: last });
    const successes = recordEvents(fixture.presenter.mainSuccessStream);
    await fixture.presenter.loadLastFilter();
    await settle();
    expect(fixture.presenter.filter).toBe(last);
    expect(fixture.presenter.state.segmentName).toBe(text('segmentBarAssociation'));
    expect(fixture.presenter.state.keyword).toBe('posse');
    expect(successes.values).toEqual([UISuccess.lastFilterLoaded]);
  });

  // The same button does two jobs. For a new filter it clears the criteria and stays; for a stored
  // one it pops null, which tells the previous page that nothing was changed, and sends no edit.
  it('clears a new filter with the secondary button and closes a stored one', async () => {
    const fresh = await opened(new FilterEntity({ productId: 1, keyword: 'x', years: [Y] }));
    await fresh.presenter.getBottomSecondaryButtonAction()();
    expect(fresh.presenter.filter).toEqual(new FilterEntity({ productId: 1 }));
    expect(fresh.navigator.pops).toEqual([]);

    const stored = await opened(new FilterEntity({ id: 5, productId: 1 }));
    await stored.presenter.getBottomSecondaryButtonAction()();
    expect(stored.navigator.pops).toEqual([null]);
    expect(stored.editFilter.edit).not.toHaveBeenCalled();
  });
});

describe('saving a new filter', () => {
  // The sign-in check comes before the count, so a guest causes no request at all; the callback is
  // the one thing that runs.
  it('asks a guest to sign in and sends nothing', async () => {
    const fixture = await opened(null, { signedIn: false });
    let logins = 0;
    await fixture.presenter.saveFilter(() => (logins += 1));
    expect(logins).toBe(1);
    expect(fixture.countRequests).toEqual([]);
    expect(fixture.addFilter.add).not.toHaveBeenCalled();
  });

  // The sheet opens with the filter's current name, "Velho", and whatever name it answers is the
  // one sent to the service.
  it('stores the filter under the name the sheet answers', async () => {
    const fixture = await opened(new FilterEntity({ productId: 1, name: 'Velho' }));
    fixture.views.showSaveFilter.mockResolvedValue('Português FGV');
    const successes = recordEvents(fixture.presenter.mainSuccessStream);

    await fixture.presenter.saveFilter(() => undefined);
    await settle();

    const [sheet] = fixture.views.showSaveFilter.mock.calls[0] ?? [];
    expect([sheet?.inputText, sheet?.hasQuestions]).toEqual(['Velho', true]);
    // "Velho" already has a valid length, so saving is enabled before anything is typed.
    expect(sheet?.shouldEnableSaveButton()).toBe(true);
    expect(fixture.addFilter.add).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Português FGV' }),
    );
    expect(successes.values).toEqual([UISuccess.filterSaved]);
    expect(fixture.eventNames()).toEqual(
      expect.arrayContaining(['logEventStoredFilterCreated', 'logSaveFilter']),
    );
    // Without the question page underneath, the filter page stays open after saving and no rating
    // is asked for.
    expect(fixture.navigator.pops).toEqual([]);
    expect(fixture.views.showAppFeedback).not.toHaveBeenCalled();
  });

  // Having no questions blocks a search but not saving: the save sheet opens with another
  // subtitle, and the redo sheet stays closed.
  it('opens the sheet with the no-questions wording for a filter without questions', async () => {
    const fixture = await opened(null, { questionCount: 0 });
    await fixture.presenter.saveFilter(() => undefined);
    const sheet = fixture.views.showSaveFilter.mock.calls[0]?.[0];
    expect(sheet?.subtitleKey()).toBe('filterWithoutQuestionsSaveDescription');
    expect(fixture.views.showRedoFilter).not.toHaveBeenCalled();
  });

  // The sheet's mock is left at the fixture's default, which answers without a name. That must end
  // the flow and leave loading off.
  it('sends nothing when the sheet is dismissed', async () => {
    const fixture = await opened(null);
    await fixture.presenter.saveFilter(() => undefined);
    expect(fixture.addFilter.add).not.toHaveBeenCalled();
    expect(fixture.presenter.isLoading).toBe(false);
  });

  // The duplicate name has its own message, the other failures use the general ones. The typed
  // name stays on the filter even though nothing was stored, so the user can correct it.
  it.each([
    [DomainError.alreadyHaveRecordSameName, UIError.alreadyHaveFilterWithThisName],
    [DomainError.noInternet, UIError.noInternet],
    [DomainError.unexpected, UIError.unexpected],
  ])('a refusal %s shows %s and keeps the page and the name', async (failure, shown) => {
    const fixture = await opened(null);
    fixture.views.showSaveFilter.mockResolvedValue('Repetido');
    fixture.addFilter.add.mockRejectedValue(failure);
    const errors = recordEvents(fixture.presenter.mainErrorStream);

    await fixture.presenter.saveFilter(() => undefined);
    await settle();

    expect(errors.values).toEqual([shown]);
    expect(fixture.presenter.filter.name).toBe('Repetido');
    expect(fixture.navigator.pops).toEqual([]);
    expect(fixture.presenter.isLoading).toBe(false);
  });

  // The ids of the stored record are written onto the filter being edited, so the question page
  // gets the same object, now with its id and user id.
  it('hands the question page the filter with its new id, then offers the rating', async () => {
    const fixture = await opened(null, {
      history: ['/question/', '/filter/'],
      storeReviewEnabled: true,
    });
    fixture.views.showSaveFilter.mockResolvedValue('Novo');

    await fixture.presenter.saveFilter(() => undefined);

    const popped = fixture.navigator.pops[0] as LoadQuestionsParams;
    expect(popped.filter).toBe(fixture.presenter.filter);
    expect([popped.filter?.id, popped.filter?.userId]).toEqual([77, 1001]);
    // Needs both the store review switched on and a user who has not rated yet; the next test
    // changes just the second condition.
    expect(fixture.views.showAppFeedback).toHaveBeenCalledTimes(1);
  });

  it('does not ask for a rating again once the user has sent one', async () => {
    const fixture = await opened(null, {
      history: ['/question/', '/filter/'],
      storeReviewEnabled: true,
      alreadyRated: true,
    });
    fixture.views.showSaveFilter.mockResolvedValue('Novo');

    await fixture.presenter.saveFilter(() => undefined);

    // The page still closes as usual; having rated before affects the feedback sheet alone.
    expect(fixture.navigator.pops).toHaveLength(1);
    expect(fixture.views.showAppFeedback).not.toHaveBeenCalled();
  });
});

describe('updating a stored filter', () => {
  // The id is what makes this a stored filter and sends the main button to updating instead of
  // searching.
  const stored = () => new FilterEntity({ id: 5, productId: 1, name: 'Penal' });

  // The confirmation is asked with the new name and with whether the filter has questions. After
  // that the service and the local copy both receive the same filter.
  it('stores the confirmed changes under the new name, asked by that name, then closes with the filter', async () => {
    const fixture = await opened(stored());
    fixture.presenter.setFilterName('Penal II');
    const successes = recordEvents(fixture.presenter.mainSuccessStream);

    await fixture.presenter.getBottomPrimaryButtonAction()();
    await settle();

    expect(fixture.views.showEditFilter).toHaveBeenCalledWith('Penal II', true);
    expect(fixture.editFilter.edit).toHaveBeenCalledWith(fixture.presenter.filter);
    expect(fixture.localEditFilter.edit).toHaveBeenCalledWith(fixture.presenter.filter);
    expect(fixture.eventNames()).toContain('logFilterEdit');
    expect(successes.values).toEqual([UISuccess.filterUpdated]);
    // Unlike saving a new filter, an update closes the page even when it was not opened from the
    // question page.
    expect(fixture.navigator.pops).toEqual([
      new LoadQuestionsParams({ filter: fixture.presenter.filter }),
    ]);
  });

  // Null from the confirmation sheet means the user backed out, so nothing is sent and the page
  // stays open.
  it('sends nothing when the user does not confirm', async () => {
    const fixture = await opened(stored());
    fixture.views.showEditFilter.mockResolvedValue(null);
    await fixture.presenter.updateFilter();
    expect(fixture.editFilter.edit).not.toHaveBeenCalled();
    expect(fixture.navigator.pops).toEqual([]);
  });

  // The question list underneath would have nothing to show for this filter, so the navigator goes
  // back to the main page instead of popping one step.
  it('leaves for the main page when the filter now has no questions under an open list', async () => {
    const fixture = await opened(stored(), {
      history: ['/main/', '/question/', '/filter/'],
      questionCount: 0,
    });
    await fixture.presenter.updateFilter();
    // The second argument tells the sheet that no questions match; the update can still be
    // confirmed.
    expect(fixture.views.showEditFilter).toHaveBeenCalledWith('Penal', false);
    expect(fixture.navigator.popsUntil).toEqual(['/main/']);
    expect(fixture.navigator.pops).toEqual([]);
  });

  // The service is asked first, and its refusal must keep the local copy unchanged, so the two do
  // not drift apart.
  it('shows a duplicate name and stays', async () => {
    const fixture = await opened(stored());
    fixture.editFilter.edit.mockRejectedValue(DomainError.alreadyHaveRecordSameName);
    const errors = recordEvents(fixture.presenter.mainErrorStream);
    await fixture.presenter.updateFilter();
    await settle();
    expect(errors.values).toEqual([UIError.alreadyHaveFilterWithThisName]);
    expect(fixture.localEditFilter.edit).not.toHaveBeenCalled();
    expect(fixture.navigator.pops).toEqual([]);
  });
});

describe('the tutorial', () => {
  it('shows once and records that it was shown', async () => {
    const fixture = await opened(null);
    let shows = 0;
    // isShown answers true both times, so it cannot be what stops the second call; that has to
    // come from the record of the first showing.
    const tutorial = {
      isShown: () => true,
      show: () => {
        shows += 1;
        return Promise.resolve();
      },
    };
    await fixture.presenter.showTutorial(tutorial);
    await fixture.presenter.showTutorial(tutorial);
    expect(shows).toBe(1);
    // The record is written once, for the first showing, and not again by the second call.
    expect(fixture.tutorialFlag.added).toBe(1);
  });
});
