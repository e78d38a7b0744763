/*
 * Drives the lesson filter presenter through its public methods, with hand-made services, routes
 * and sheets around it. Each test builds its own page with filterPage, which hands back the
 * presenter together with records of what it asked for and opened. Choices go in through pick and
 * the select methods; filter then turns them into one query, whose answer leads to a lesson list,
 * the no-result sheet or an error. Other tests cover the ties between choices: subjects to
 * disciplines, a segment change to everything else, and the watched state to the signed-in user.
 * Effects that nobody awaits are polled with vi.waitFor.
 */
import { map } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { ContentType, LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { contentTypeTitle, LessonState } from '@/domain/entities/lesson/lesson-state';
import { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { DisciplinesLessonsParams } from '@/domain/params/lesson/disciplines-lessons-params';
import type { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import { LessonRoutes } from '@/domain/routes/lesson-routes';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UIError } from '@/presentation/messages/ui-error';
import { BroadcastController } from '@/utils/streams/broadcast-controller';
import { AppStrings } from '@/utils/strings/app-strings';
import type { LessonSegmentController } from './lesson-segment-controller';
import {
  StreamFilterLessonPresenter,
  type FilterLessonViews,
} from './stream-filter-lesson-presenter';

// A new FilterLessonState looks up its chip group titles in AppStrings while it is built, so the
// table has to be loaded before the first presenter exists.
beforeAll(() => {
  AppStrings.load(table);
});

/**
 * A discipline leaves disciplineId null. A subject carries the id of its discipline, which is what
 * goToDisciplines compares when it decides which subjects stay.
 */
const item = (id: number, name: string, disciplineId?: number) =>
  new RemoteFilterItemModel({ id, name, disciplineId: disciplineId ?? null });
const constitutional = item(4, 'Direito Constitucional');
const administrative = item(5, 'Direito Administrativo');
const rights = item(41, 'Direitos fundamentais', 4);
const acts = item(51, 'Atos administrativos', 5);

/** A user manager that announces a change as the app's does: later, to those listening then. */
function userManagerOf(signedIn: boolean) {
  // Both getters read this variable at call time, so currentUser and isAuthenticated change as
  // soon as it is assigned, ahead of what the streams deliver.
  let user: UserEntity | null = signedIn ? new UserEntity({ id: 1001, name: 'Ana' }) : null;
  const changes = new BroadcastController<UserEntity | null>();
  const manager: UserManager = {
    get currentUser() {
      return user;
    },
    get isAuthenticated() {
      return user !== null;
    },
    isCurrentUserEmailConfirmed: true,
    currentUserStream: changes.stream,
    isAuthenticatedStream: changes.stream.pipe(map((value) => value !== null)),
    notify: () => Promise.resolve(),
  };
  return {
    manager,
    signOut: () => {
      // Changed before it is announced, so a listener that looks at currentUser while handling the
      // event already finds the new user.
      user = null;
      changes.add(null);
    },
    signIn: () => {
      user = new UserEntity({ id: 1001, name: 'Ana' });
      changes.add(user);
    },
  };
}

interface Options {
  readonly lessons?: number;
  readonly drillDown?: boolean;
  readonly failure?: DomainError;
  readonly hideSheet?: boolean;
  readonly signedIn?: boolean;
}

function filterPage(options: Options = {}) {
  const sent: LoadLessonsParams[] = [];
  const filterRoutes = new FilterRoutes('/filter/');
  const lessonRoutes = new LessonRoutes('/lesson/');
  const pushed: [string, unknown][] = [];
  const picks: FilterItemPageArguments[] = [];
  // The spies sit on the same route objects that the presenter receives below, so a push is
  // recorded with its path and argument and no page opens.
  for (const route of [lessonRoutes.lessonsList, lessonRoutes.groupedLessonsList]) {
    vi.spyOn(route, 'push').mockImplementation((argument?: unknown) => {
      pushed.push([route.fullPath, argument]);
      return Promise.resolve(null);
    });
  }
  for (const route of [filterRoutes.filterItem, filterRoutes.filterSubjects]) {
    // Each push takes the oldest queued pick. With none queued it answers null, which is not a
    // FilterItemPageArguments, so the presenter keeps the choices it had.
    vi.spyOn(route, 'push').mockImplementation(() => Promise.resolve(picks.shift() ?? null));
  }
  // Shared by notShow and load below: once notShow has run, the next load answers true, as a
  // stored preference would.
  let hideSheet = options.hideSheet ?? false;
  const notShow = vi.fn(() => {
    hideSheet = true;
    return Promise.resolve();
  });
  const analytics = {
    logVideoLessonFilter: vi.fn(() => Promise.resolve()),
    logTextLessonFilter: vi.fn(() => Promise.resolve()),
  };
  const users = userManagerOf(options.signedIn ?? true);
  const presenter = new StreamFilterLessonPresenter(users.manager, {
    featureToggle: {
      isPlaylistControlEnabled: true,
      enableLessonsDrillDownControl: options.drillDown ?? false,
    },
    loadLessons: {
      load: (params) => {
        // Recorded before the outcome is decided, so a probe that fails is in the list too.
        sent.push(params);
        if (options.failure !== undefined) return Promise.reject(options.failure);
        return Promise.resolve(
          new LessonsModel(
            Array.from(
              { length: options.lessons ?? 1 },
              (_, index) => new LessonEntity({ id: index + 1 }),
            ),
            new MetaDataEntity({ totalCount: options.lessons ?? 1 }),
          ),
        );
      },
    },
    analytics,
    notShowBSChangeSegment: { load: () => Promise.resolve(hideSheet), notShow },
    routes: {
      filterItem: filterRoutes.filterItem,
      filterSubjects: filterRoutes.filterSubjects,
      lessonsList: lessonRoutes.lessonsList,
      groupedLessonsList: lessonRoutes.groupedLessonsList,
    },
  });
  // By default the segment sheet answers false, a cancel. A test that wants the change to happen
  // overrides one call.
  const views = {
    showEmptyLessons: vi.fn(() => Promise.resolve()),
    showChangeSegment: vi.fn((_controller: LessonSegmentController) => Promise.resolve(false)),
  } satisfies FilterLessonViews;
  // Queues the picker's answer, then opens the picker that consumes it. Subjects need a discipline
  // picked beforehand: without one goToSubjects pushes nothing, and the queued answer would be
  // left for the next picker. Calling it with no items answers with an empty selection, which
  // clears that kind.
  const pick = async (kind: 'disciplines' | 'subjects', ...items: RemoteFilterItemModel[]) => {
    picks.push(
      new FilterItemPageArguments({
        segment: presenter.state.segment,
        filterItemType:
          kind === 'disciplines' ? RowItemCountEnum.disciplines : RowItemCountEnum.subjects,
        selectedItems: items,
      }),
    );
    await (kind === 'disciplines' ? presenter.goToDisciplines() : presenter.goToSubjects());
  };
  return {
    presenter,
    sent,
    pushed,
    views,
    pick,
    notShow,
    analytics,
    signOut: users.signOut,
    signIn: users.signIn,
  };
}

/**
 * The select methods go by the title alone, so isSelected can stay false here whatever the chip
 * looks like on the page.
 */
const chip = (title: string) => ({ title, isSelected: false });

describe('StreamFilterLessonPresenter', () => {
  // Rows hold the enum values, not their titles: the table is built while tests are collected,
  // before beforeAll loads the strings. Titles are read inside the test body.
  it.each([
    {
      name: 'concursos, two disciplines, video, all; grouped with the flag on',
      segment: Segment.concursos,
      disciplines: [administrative, constitutional],
      subjects: [],
      format: ContentType.video,
      watched: LessonState.all,
      lessons: 1,
      drillDown: true,
      query: {
        disciplineIds: [4, 5],
        subjectIds: [],
        contentType: 'V',
        finished: null,
        segmentId: 1,
      },
      opened: '/lesson/grouped-lessons-list/',
    },
    {
      name: 'the same query with the flag off opens the plain list',
      segment: Segment.concursos,
      disciplines: [administrative, constitutional],
      subjects: [],
      format: ContentType.video,
      watched: LessonState.all,
      lessons: 3,
      drillDown: false,
      query: {
        disciplineIds: [4, 5],
        subjectIds: [],
        contentType: 'V',
        finished: null,
        segmentId: 1,
      },
      opened: '/lesson/lessons-list/',
    },
    {
      name: 'militares, a subject, text keeping the watched state chosen for video',
      segment: Segment.militares,
      disciplines: [constitutional],
      subjects: [rights],
      format: ContentType.textual,
      watched: LessonState.watched,
      lessons: 1,
      drillDown: false,
      query: {
        disciplineIds: [4],
        subjectIds: [41],
        contentType: 'T',
        finished: true,
        segmentId: 5,
      },
      opened: '/lesson/lessons-list/',
    },
    {
      name: 'unwatched lessons of which there is none: the no-result sheet',
      segment: Segment.concursos,
      disciplines: [constitutional],
      subjects: [],
      format: ContentType.video,
      watched: LessonState.unwatched,
      lessons: 0,
      drillDown: true,
      query: {
        disciplineIds: [4],
        subjectIds: [],
        contentType: 'V',
        finished: false,
        segmentId: 1,
      },
      opened: null,
    },
  ])('$name', async (row) => {
    const { presenter, sent, pushed, views, pick, analytics } = filterPage({
      lessons: row.lessons,
      drillDown: row.drillDown,
    });
    // The segment goes first because pick copies the current segment into the arguments it queues.
    presenter.selectSegment(chip(row.segment.title));
    await pick('disciplines', ...row.disciplines);
    if (row.subjects.length > 0) await pick('subjects', ...row.subjects);
    // Chosen before the format on purpose: selectFormat resets only the format, so the textual row
    // must still send finished true for the watched state.
    presenter.selectLessonState(chip(row.watched.title));
    presenter.selectFormat(chip(contentTypeTitle(row.format)));

    await presenter.filter(views);

    expect(sent).toHaveLength(1);
    const [params] = sent;
    // Disciplines are sent by ascending id whatever the order of picking: the first two rows pick
    // 5 and then 4, and the query must hold 4 and then 5.
    expect({
      disciplineIds: params?.disciplineIds,
      subjectIds: params?.subjectIds,
      contentType: params?.contentType,
      finished: params?.finished,
      segmentId: params?.segmentId,
    }).toEqual(row.query);
    // The probe wants to know only whether something matches, hence page 1 with one lesson per
    // page. The loader here ignores perPage, so a row can answer with three.
    expect([params?.currentPage, params?.perPage, params?.orderByType, params?.sort]).toEqual([
      1,
      1,
      true,
      'discipline',
    ]);
    // Logged after any answered probe, the empty one included, because filter logs before it looks
    // at the number of lessons.
    expect(
      row.format === ContentType.video
        ? analytics.logVideoLessonFilter
        : analytics.logTextLessonFilter,
    ).toHaveBeenCalledOnce();
    if (row.opened === null) {
      expect(pushed).toEqual([]);
      expect(views.showEmptyLessons).toHaveBeenCalledOnce();
      // An empty result leaves the choices in place, so the user can loosen them and filter again.
      expect(presenter.state.disciplines).toEqual(row.disciplines);
      return;
    }
    expect(views.showEmptyLessons).not.toHaveBeenCalled();
    expect(pushed.map(([path]) => path)).toEqual([row.opened]);
    const argument = pushed[0]?.[1];
    expect(argument).toBeInstanceOf(DisciplinesLessonsParams);
    // The expectation above does not narrow the type for the compiler; this check does, so that
    // params and probe can be read.
    if (!(argument instanceof DisciplinesLessonsParams)) return;
    // Identity, not equality: the list must get the very query that was probed, along with the
    // answer to it.
    expect(argument.params).toBe(params);
    expect(argument.probe.lessons).toHaveLength(row.lessons);
  });

  // The presenter compares with DomainError.noInternet by identity and shows any other DomainError
  // as unexpected. An error of another class would be thrown on to the caller.
  it.each([
    [DomainError.noInternet, UIError.noInternet],
    [DomainError.unexpected, UIError.unexpected],
  ])(
    'a probe failing with %s shows %s, opens nothing and keeps the choices',
    async (failure, shown) => {
      const { presenter, pushed, views, pick } = filterPage({ failure });
      await pick('disciplines', constitutional);

      await presenter.filter(views);

      expect(presenter.mainError).toBe(shown);
      // Cleared in the finally block of filter, so the early return after a failure does not leave
      // the page loading.
      expect(presenter.isLoading).toBe(false);
      expect(pushed).toEqual([]);
      expect(views.showEmptyLessons).not.toHaveBeenCalled();
      expect(presenter.state.disciplines).toEqual([constitutional]);
    },
  );

  it('keeps only the subjects of disciplines still picked, and enables subjects with a discipline', async () => {
    const { presenter, pick } = filterPage();
    // Read anew on each call, since updateArguments replaces the whole list instead of changing
    // its rows.
    const rows = () => presenter.state.rowItemCountList.map((row) => [row.count, row.isEnabled]);
    expect(rows()).toEqual([
      [0, true],
      [0, false],
    ]);
    await pick('disciplines', constitutional, administrative);
    await pick('subjects', rights, acts);
    expect(rows()).toEqual([
      [2, true],
      [2, true],
    ]);

    // Discipline 4 is gone, so subject 41 goes with it, while 51 belongs to discipline 5 and
    // stays.
    await pick('disciplines', administrative);
    expect(presenter.state.subjects).toEqual([acts]);
    await pick('disciplines');
    expect(rows()).toEqual([
      [0, true],
      [0, false],
    ]);
    // With no discipline picked this opens no picker and only sends the state again.
    await presenter.goToSubjects();
    expect(presenter.state.subjects).toEqual([]);
  });

  it('asks before a segment change, which clears every choice; told not to ask, it asks no more', async () => {
    const { presenter, views, pick, notShow } = filterPage();
    await presenter.init();
    await pick('disciplines', constitutional);
    presenter.selectFormat(chip(contentTypeTitle(ContentType.textual)));
    const militares = chip(Segment.militares.title);

    // The sheet answers false here, so nothing may be cleared or changed.
    await presenter.showSelectSegmentBS(militares, views);
    expect(presenter.state.segment).toBe(Segment.concursos);
    expect(presenter.state.disciplines).toEqual([constitutional]);

    // The box starts unticked, so one toggle ticks it. The presenter reads it after the sheet
    // settles, which is why the toggle comes before the answer.
    views.showChangeSegment.mockImplementationOnce((controller) => {
      controller.changeShowBS();
      return Promise.resolve(true);
    });
    await presenter.showSelectSegmentBS(militares, views);
    expect(notShow).toHaveBeenCalledOnce();
    expect(presenter.state.segment).toBe(Segment.militares);
    expect(presenter.state.disciplines).toEqual([]);
    // clearFilters selects the first chip of each group again, and video is the first format.
    expect(presenter.state.format).toBe(ContentType.video);
    expect(presenter.state.segmentLists[0]?.items.map((choice) => choice.isSelected)).toEqual([
      false,
      true,
    ]);

    // Saving the preference and reading it back through init is not awaited by
    // showSelectSegmentBS, so the flag turns true some time after the segment has changed.
    await vi.waitFor(() => {
      expect(presenter.state.hideSegmentSheet).toBe(true);
    });
    await presenter.showSelectSegmentBS(chip(Segment.concursos.title), views);
    // Still the two earlier openings, one cancelled and one confirmed: the third change went
    // through without a sheet.
    expect(views.showChangeSegment).toHaveBeenCalledTimes(2);
    expect(presenter.state.segment).toBe(Segment.concursos);
  });

  it('takes the watched state back to all when the user signs out', async () => {
    const { presenter, signOut } = filterPage();
    presenter.load();
    expect(presenter.isGuest).toBe(false);
    presenter.selectLessonState(chip(LessonState.watched.title));
    expect(presenter.state.lessonState).toBe(LessonState.watched);

    signOut();
    // The sign-out reaches the presenter through the user stream, so the reset is not there yet
    // when signOut returns.
    await vi.waitFor(() => {
      expect(presenter.state.lessonState).toBe(LessonState.all);
    });
    expect(presenter.isGuest).toBe(true);
    // clearLessonState alone would leave no chip chosen; the presenter marks the first one again
    // so that the chips agree with the state.
    expect(presenter.state.lessonStateList.items.map((choice) => choice.isSelected)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("frees a guest's watched states once the guest signs in, without opening the page again", async () => {
    const { presenter, signIn } = filterPage({ signedIn: false });
    presenter.load();
    expect(presenter.isGuest).toBe(true);

    signIn();

    // currentUser is set at once, but load stored isGuest as true and the getter honours that flag
    // as well, so it turns false only when the announcement is handled.
    await vi.waitFor(() => {
      expect(presenter.isGuest).toBe(false);
    });
  });
});
