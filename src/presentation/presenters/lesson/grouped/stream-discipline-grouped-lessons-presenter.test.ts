/*
 * Checks the grouped lesson list, one discipline chip at a time, with a lesson loader whose
 * requests stay open until the test settles them. That lets a test decide the order in which
 * answers arrive and switch chips in between. The usual course is to start a presenter call
 * without awaiting it, settle its request by index with answer, and then await the call. Saved
 * playlists, the tutorial flag and the onboarding goals live in variables that groupedList closes
 * over, so a test can change what the device holds between two calls.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { LessonDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import { DisciplineEntity } from '@/domain/entities/filter/discipline-entity';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { LessonEntity, PlaylistEntity } from '@/domain/entities/lesson/lesson-entity';
import { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamDisciplineGroupedLessonsPresenter } from './stream-discipline-grouped-lessons-presenter';

const constitutional = new DisciplineEntity({ id: 4, name: 'Direito Constitucional' });
const administrative = new DisciplineEntity({ id: 5, name: 'Direito Administrativo' });
/**
 * Names both disciplines and one subject of each, so a request for a single chip has to leave out
 * the other discipline and its subject.
 */
const query = new LoadLessonsParams({
  contentType: 'V',
  disciplines: [constitutional, administrative],
  subjects: [
    new SubjectEntity({ id: 41, name: 'A', disciplineId: 4 }),
    new SubjectEntity({ id: 51, name: 'B', disciplineId: 5 }),
  ],
  segmentId: 2,
});
const playlist = new PlaylistEntity(7, 'Playlists');

interface Call {
  readonly params: LoadLessonsParams;
  /**
   * Settles the request: a DomainError rejects it, a page of lessons resolves it.
   */
  readonly answer: (result: LessonsModel | DomainError) => void;
}

interface Options {
  /**
   * Makes the download manager refuse a lesson with the no-internet error.
   */
  readonly queueFails?: boolean;
  /** Holds the playlist lookups of these lessons until released. */
  readonly slowPlaylistOf?: ReadonlySet<number>;
  readonly goals?: OnboardingGoalsEntity | null;
}

/** A service whose answers the test releases one by one, two pages per discipline. */
function groupedList({ queueFails = false, slowPlaylistOf, goals = null }: Options = {}) {
  let storedGoals = goals;
  // In the order the presenter asked; tests refer to a request by its index here.
  const calls: Call[] = [];
  // Ids of the lessons that are in a playlist. It starts with 42 only and is returned to the
  // tests, which may edit it between loads.
  const saved = new Set([42]);
  const held: (() => void)[] = [];
  let tutorialSeen = false;
  const addTutorial = vi.fn(() => {
    tutorialSeen = true;
    return Promise.resolve();
  });
  const presenter = new StreamDisciplineGroupedLessonsPresenter({
    loadLessons: {
      load: (params) =>
        new Promise((resolve, reject) => {
          // A promise runs its executor at once, so the request is listed by the time load
          // returns.
          calls.push({
            params,
            answer: (result) => {
              if (result instanceof DomainError) reject(result);
              else resolve(result);
            },
          });
        }),
    },
    loadLessonsIds: {
      // Lesson 41 is the only one with a download status; the first test expects null for 42.
      load: () => Promise.resolve(new Map([[41, DownloadStatusEnum.downloaded]])),
    },
    loadLessonPlaylist: {
      load: async (id) => {
        if (slowPlaylistOf?.has(id) === true) {
          await new Promise<void>((resolve) => held.push(resolve));
        }
        // Looked up after the hold, so a released lookup answers with what is saved at that
        // moment.
        return saved.has(id) ? [playlist] : [];
      },
    },
    isPlaylistEnabled: () => Promise.resolve(true),
    analytics: { logEventLessonDownloaded: () => Promise.resolve() },
    manager: {
      add: () => (queueFails ? Promise.reject(DomainError.noInternet) : Promise.resolve()),
      downloadProgressStream: () => new Subject<DownloadStatus<LessonDownloadQueueEntity>>(),
    },
    loadDisplayedSaveLessonTutorial: { load: () => Promise.resolve(tutorialSeen) },
    addDisplayedSaveLessonTutorial: { add: addTutorial },
    onboardingGoals: { load: () => Promise.resolve(storedGoals) },
    // Settles at once, so a pause taken through it costs the test no real time.
    wait: () => Promise.resolve(),
  });
  const releasePlaylists = () => {
    // The splice empties the list before anything is released, so a lookup held later waits for
    // the next release.
    for (const release of held.splice(0)) release();
  };
  const storeGoals = (next: OnboardingGoalsEntity) => {
    storedGoals = next;
  };
  return { presenter, calls, saved, releasePlaylists, addTutorial, storeGoals };
}

/**
 * Ids tell the discipline and page they came from: discipline 4 gives 41 and 42 on page 1, then 42
 * and 43 on page 2. Neighbouring pages share one id on purpose of the formula, and the metadata
 * reports two pages in all.
 */
const pageOf = (params: LoadLessonsParams) => {
  const discipline = params.disciplineIds?.[0] ?? 0;
  const page = params.currentPage ?? 1;
  return new LessonsModel(
    [
      new LessonEntity({ id: discipline * 10 + page }),
      new LessonEntity({ id: discipline * 10 + page + 1 }),
    ],
    new MetaDataEntity({ currentPage: page, totalPages: 2, totalCount: 4 }),
  );
};

/** Answers the call at `index` with its page, then lets the presenter finish with it. */
async function answer(calls: Call[], index: number, result?: DomainError) {
  const call = calls[index];
  // Fails with the index when the presenter has not made that request, instead of letting the test
  // hang on it.
  if (call === undefined) throw new Error(`no call ${String(index)}`);
  call.answer(result ?? pageOf(call.params));
  // A zero timeout runs after the promise callbacks already queued, so the presenter can work
  // through its follow-up steps. Lookups held by slowPlaylistOf stay held.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const ids = (presenter: StreamDisciplineGroupedLessonsPresenter) =>
  presenter.state.lessons?.map((lesson) => lesson.id);

describe('StreamDisciplineGroupedLessonsPresenter', () => {
  it('asks for the first chip alone, with its subjects, 20 a page by subject', async () => {
    const { presenter, calls } = groupedList();
    // Not awaited yet, because the request inside is settled only by the next line. That line
    // looks the request up straight away, so init has to send it before its first pause.
    const opened = presenter.init(query);
    await answer(calls, 0);
    await opened;

    const params = calls[0]?.params;
    expect([params?.disciplineIds, params?.subjectIds, params?.perPage]).toEqual([[4], [41], 20]);
    expect([params?.orderByType, params?.sort, params?.contentType, params?.segmentId]).toEqual([
      false,
      'order_by_subject',
      'V',
      2,
    ]);
    expect(presenter.state.lessons?.map((lesson) => [lesson.id, lesson.downloadStatus])).toEqual([
      [41, DownloadStatusEnum.downloaded],
      [42, null],
    ]);
    // The second lesson is 42, the one that is saved from the start.
    expect(presenter.state.lessons?.[1]?.playlists).toEqual([playlist]);
    expect(presenter.state.isPlaylistEnabled).toBe(true);
  });

  it('asks for a failed page again at the next scroll end', async () => {
    const { presenter, calls } = groupedList();
    const opened = presenter.init(query);
    await answer(calls, 0);
    await opened;

    const failed = presenter.nextPage();
    await answer(calls, 1, DomainError.noInternet);
    await failed;
    expect(presenter.mainError).toBe(UIError.noInternet);
    const retried = presenter.nextPage();
    await answer(calls, 2);
    await retried;

    // A failure must not advance the page: page 2 is asked for again, not page 3.
    expect(calls.map((call) => call.params.currentPage)).toEqual([1, 2, 2]);
    // The second page is appended to the first; 42 appears twice because both pages of pageOf
    // contain it.
    expect(ids(presenter)).toEqual([41, 42, 42, 43]);
  });

  it("shows only the second chip's lessons when the first chip's answer comes late", async () => {
    const { presenter, calls } = groupedList();
    const opened = presenter.init(query);
    const switched = presenter.selectDiscipline(administrative);

    // Answered in reverse: the second chip's page arrives first and the first chip's page must not
    // replace it.
    await answer(calls, 1);
    await answer(calls, 0);
    await Promise.all([opened, switched]);

    expect(presenter.state.selectedDiscipline).toBe(administrative);
    expect(calls[1]?.params.subjectIds).toEqual([51]);
    expect(ids(presenter)).toEqual([51, 52]);
  });

  it('tells why a download could not be queued', async () => {
    const { presenter } = groupedList({ queueFails: true });

    await presenter.download(new LessonEntity({ id: 42 }));

    expect(presenter.mainError).toBe(UIError.noInternet);
  });

  it("drops the first chip's page when its device lookups end after the second chip's page", async () => {
    // Lesson 41 is on the first chip's page, so that page arrives but cannot be completed until
    // releasePlaylists runs.
    const { presenter, calls, releasePlaylists } = groupedList({ slowPlaylistOf: new Set([41]) });
    const opened = presenter.init(query);
    await answer(calls, 0);
    const switched = presenter.selectDiscipline(administrative);
    await answer(calls, 1);
    await switched;
    releasePlaylists();
    // Only now do the first chip's lookups end, with the second chip's lessons already showing.
    await opened;

    expect(ids(presenter)).toEqual([51, 52]);
  });

  it('shows the playlist marks of the device again after a save and a removal', async () => {
    const { presenter, calls, saved } = groupedList();
    const opened = presenter.init(query);
    await answer(calls, 0);
    await opened;
    // A lesson whose playlists are null counts as unmarked, just like one with an empty list.
    const marks = () =>
      presenter.state.lessons?.map((lesson) => (lesson.playlists?.length ?? 0) > 0);
    expect(marks()).toEqual([false, true]);

    // Swaps the marks on the device, so that stale ones would show as the old pair, false and
    // true.
    saved.add(41);
    saved.delete(42);
    const reloaded = presenter.load(true);
    await answer(calls, 1);
    await reloaded;

    expect(calls[1]?.params.currentPage).toBe(1);
    expect(marks()).toEqual([true, false]);
  });

  it('shows the save-lesson tutorial once, also when asked twice while it is open', async () => {
    const { presenter, addTutorial } = groupedList();
    // Holds nothing useful until show has run and put its own resolve here, so the test waits for
    // show before calling it.
    let finish: () => void = () => undefined;
    const show = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const tutorial = { isShown: () => true, show };

    const first = presenter.showTutorialSaveLesson(tutorial);
    await vi.waitFor(() => {
      expect(show).toHaveBeenCalledOnce();
    });
    // Awaited while the first tutorial is still open, so this call has to return by itself;
    // waiting for the first one would block the test before finish is reached.
    await presenter.showTutorialSaveLesson(tutorial);
    finish();
    await first;
    // The first showing has been recorded by now, so the stored flag keeps the tutorial from
    // opening again.
    await presenter.showTutorialSaveLesson(tutorial);

    expect(show).toHaveBeenCalledOnce();
    expect(addTutorial).toHaveBeenCalledOnce();
    await presenter.showTutorialSaveLesson({ isShown: () => false, show });
    expect(show).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'the last open step',
      { courseEnrolled: true, questionsResolved: true, practiceTestResolved: true },
      'completion',
    ],
    ['one step of several', {}, 'steps'],
  ])('opens the checklist once a watched video was %s', async (_, steps, opened) => {
    // The video step starts open in both rows. The first row has the other three steps done, so
    // the video completes the list; the second adds none and leaves steps to do.
    const goals = new OnboardingGoalsEntity({ cameFromSetup: true, watchedVideo: false, ...steps });
    const { presenter, calls, storeGoals } = groupedList({ goals });
    const opening = presenter.init(query);
    await answer(calls, 0);
    await opening;
    // The watch page marks the video step done on the device.
    storeGoals(goals.copyWith({ watchedVideo: true }));
    const views = {
      showCompletion: vi.fn(() => Promise.resolve()),
      showSteps: vi.fn(() => Promise.resolve()),
    };

    await presenter.updateOnboardingGoals(views);
    // Asked a second time with the same goals; the counts below allow one sheet in total, so this
    // call must open nothing.
    await presenter.updateOnboardingGoals(views);

    expect(views.showCompletion).toHaveBeenCalledTimes(opened === 'completion' ? 1 : 0);
    expect(views.showSteps).toHaveBeenCalledTimes(opened === 'steps' ? 1 : 0);
  });
});
