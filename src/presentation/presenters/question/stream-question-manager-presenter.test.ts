/*
 * Drives the question presenter against in-memory services under fake timers, so page requests,
 * progress, messages and saved positions can be checked at exact moments. Each test builds a
 * harness with setup or loaded, starts a move without awaiting it when that move needs a page,
 * advances the clock past the request latency, and then awaits the move. The fakes append what
 * they receive to arrays that the assertions read back, and stream recorders capture what the
 * presenter publishes from the moment they subscribe. Positions are 0-based indexes while question
 * numbers are 1-based, so number 15 is index 14.
 */
import { readFileSync } from 'node:fs';
import { Subject, distinctUntilChanged, map, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { QuestionCachedModel } from '@/domain/entities/question/question-cached-model';
import {
  QuestionDownloadEntity,
  QuestionSaveHelper,
} from '@/domain/entities/question/question-download-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import type { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { LoadQuestions } from '@/domain/usecases/question/load-questions';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { recordEvents } from '@/utils/streams/testing/record-events';
import { StreamQuestionManagerPresenter } from './stream-question-manager-presenter';

/**
 * Holds just the fixture fields that bankQuestions maps. The parsed JSON is cast to this shape
 * without a check, so a renamed fixture key would surface as undefined values rather than as a
 * parse error.
 */
interface FixtureQuestion {
  readonly id: number;
  readonly modality_id: number;
  readonly statement_html: string;
  readonly associated_text_html: string | null;
  readonly alternatives: readonly { readonly letter: string; readonly html: string }[];
}

/** The stand-in's first law questions, as the service's list would give them. */
function bankQuestions(count: number): QuestionEntity[] {
  // Resolved from this module's own URL, so the tests find the fixture whatever directory they are
  // started from.
  const file = new URL('../../../../server/fixtures/questions-law.json', import.meta.url);
  const fixtures = JSON.parse(readFileSync(file, 'utf8')) as FixtureQuestion[];
  // File order is kept because uidAt derives the expected uid from the position alone. A count
  // above the fixture's length would quietly give a shorter list.
  return fixtures.slice(0, count).map(
    (question) =>
      new QuestionEntity({
        uid: question.id,
        modalityId: question.modality_id,
        multipleChoice: question.modality_id === 1,
        statement: question.statement_html,
        associatedText: question.associated_text_html,
        alternatives: question.alternatives.map(
          (alternative) => new AlternativeEntity(alternative.html, alternative.letter),
        ),
      }),
  );
}

/**
 * One request takes this long on the fake clock. Tests count in multiples of it: two chained page
 * loads need 200 ms.
 */
const latencyMs = 100;

/** Pages the bank as the service does, one timer-driven answer per request. */
class FakeLoadQuestions implements LoadQuestions {
  /**
   * Recorded as the request starts, one entry per call. Null stands for a request that names no
   * page, which is how the list's first load appears; prefetches and later pages show their
   * number.
   */
  readonly requests: (number | null)[] = [];
  /**
   * Errors waiting for each page. A request takes one from the front, so a page recovers once its
   * queue is used up.
   */
  readonly #failures = new Map<number, DomainError[]>();

  constructor(readonly questions: readonly QuestionEntity[]) {}

  /** The next requests of the page fail, one per error, in order. */
  fail(page: number, ...errors: DomainError[]): void {
    // Replaces whatever was still queued for that page instead of adding to it.
    this.#failures.set(page, errors);
  }

  async load(params: LoadQuestionsParams): Promise<QuestionsEntity> {
    const requested = params.metaData?.currentPage ?? null;
    // Pushed before the wait, so a test can see a prefetch that has been sent but not yet
    // answered.
    this.requests.push(requested);
    // This timer fires only when a test advances the clock; awaiting a load without doing so would
    // never finish.
    await new Promise((resolve) => setTimeout(resolve, latencyMs));
    const page = requested ?? 1;
    // The failure is taken after the delay, so a failing request stays in flight as long as a
    // successful one.
    const failure = this.#failures.get(page)?.shift();
    if (failure !== undefined) throw failure;
    const perPage = params.metaData?.perPage ?? 10;
    const total = this.questions.length;
    // Page 3 of 23 questions is slice(20, 30), which gives the last three, and the total is
    // ceil(23 / 10) = 3 pages. With no questions the page is an empty array and the total is 0
    // pages.
    return new QuestionsEntity(
      this.questions.slice((page - 1) * perPage, page * perPage),
      new MetaDataEntity({
        currentPage: page,
        perPage,
        totalCount: total,
        totalPages: Math.ceil(total / perPage),
      }),
    );
  }
}

class FakeUserManager implements UserManager {
  currentUser: UserEntity | null = null;
  /**
   * A plain Subject replays nothing, so a listener hears just the changes published after it
   * subscribed and creating the presenter triggers no reload.
   */
  readonly #changes = new Subject<UserEntity | null>();

  get isAuthenticated(): boolean {
    return this.currentUser !== null;
  }

  get isCurrentUserEmailConfirmed(): boolean {
    return false;
  }

  /**
   * Publishing a second user while one is already signed in emits nothing here, because the mapped
   * value stays true.
   */
  get isAuthenticatedStream(): Observable<boolean> {
    return this.#changes.pipe(
      map((user) => user !== null),
      distinctUntilChanged(),
    );
  }

  get currentUserStream(): Observable<UserEntity | null> {
    return this.#changes;
  }

  publish(user: UserEntity | null): void {
    // Set before the event goes out, so a listener that reads currentUser while handling it sees
    // the new user.
    this.currentUser = user;
    this.#changes.next(user);
  }

  notify(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Builds the presenter with its services and recorders but loads nothing. The default connection
 * is none, which keeps picture pre-caching, and any page it might ask for, out of tests that count
 * requests.
 */
function setup({ count = 23, status = ConnectionStatus.noConnection } = {}) {
  const remote = new FakeLoadQuestions(bankQuestions(count));
  const local = new FakeLoadQuestions(bankQuestions(count));
  const filtersSaved: LastFilterUsedParams[] = [];
  const notebooksSaved: LastNotebookUsedParams[] = [];
  const views: number[] = [];
  const fetched: string[] = [];
  const userManager = new FakeUserManager();
  // A mock rather than a plain function, so single tests can make the save fail or stay pending.
  // An implementation put in its place must push to filtersSaved itself if the test reads that
  // array.
  const saveFilter = vi.fn((params: LastFilterUsedParams) => {
    filtersSaved.push(params);
    return Promise.resolve(true);
  });
  const presenter = new StreamQuestionManagerPresenter({
    remoteLoadQuestions: remote,
    localLoadQuestions: local,
    saveLastFilterUsed: { save: saveFilter },
    saveLastNotebookUsed: {
      save: (params) => {
        notebooksSaved.push(params);
        return Promise.resolve(true);
      },
    },
    analytics: {
      logQuestionView: (uid) => {
        views.push(uid);
        return Promise.resolve();
      },
    },
    featureToggle: { libHtmlOrigin: 'column_engine' },
    extractImages: {
      extract: (question) =>
        new QuestionDownloadEntity(
          [new QuestionSaveHelper(`https://img.exemplo.com.br/${question.uid ?? 0}.png`)],
          [new QuestionSaveHelper('data:image/png;base64,iVBORw0KGgo=')],
          [new QuestionSaveHelper('/data/docs/img/local.png')],
        ),
    },
    connection: { getConnectionStatus: () => Promise.resolve(status) },
    imageCache: {
      fetchImage: (url) => {
        // The address is noted and then the fetch rejects, so each pre-caching test also covers
        // the presenter swallowing that failure; left unhandled, the rejection would be reported
        // by Vitest as an error.
        fetched.push(url);
        return Promise.reject(new Error('offline'));
      },
    },
    userManager,
  });
  // The recorders subscribe before any load, so the first load's true and false are part of what
  // they hold.
  const loading = recordEvents(presenter.isLoadingStream);
  const errors = recordEvents(presenter.mainErrorStream);
  const infos = recordEvents(presenter.mainInfoStream);
  // A function, because a successful load replaces the presenter's state object and a value read
  // once would go stale.
  const current = () => presenter.state.currentQuestion?.uid ?? null;
  return {
    presenter,
    remote,
    local,
    saveFilter,
    filtersSaved,
    notebooksSaved,
    views,
    fetched,
    userManager,
    loading,
    errors,
    infos,
    current,
  };
}

/**
 * Index 0 is uid 200001 and index 22, the last of the default 23, is 200023. This holds as long as
 * the fixture ids run on without gaps.
 */
const uidAt = (index: number) => 200001 + index;
const filter = new FilterEntity({ id: 9, name: 'Direito' });
const filterParams = (fields: { readonly questionNumber?: number } = {}) =>
  new LoadQuestionsParams({ filter, ...fields });

/** Runs every timer and microtask due within the time. */
const elapse = (ms = latencyMs) => vi.advanceTimersByTimeAsync(ms);

/**
 * The load is started, the clock moved and only then the load awaited; awaiting first would hang
 * on the fake timer. Five latencies cover the first page, the page of a requested question number
 * and a prefetch behind it.
 */
async function loaded(options: Parameters<typeof setup>[0] = {}, params = filterParams()) {
  const harness = setup(options);
  const done = harness.presenter.loadQuestions(params);
  await elapse(latencyMs * 5);
  await done;
  return harness;
}

/** Moves forward step by step, letting every load answer. */
async function walkTo(presenter: StreamQuestionManagerPresenter, index: number) {
  // A move that fails leaves the index as it was, so the loop tries it again; a page that failed
  // without end would keep it running. Each step advances one full latency, so a prefetch begun by
  // a step is answered before the next one. An index already reached or passed causes no move.
  while (presenter.state.currentIndex < index) {
    const move = presenter.next();
    await elapse();
    await move;
  }
}

beforeEach(() => {
  // Must run before a test starts a load, since a timer set on the real clock would not answer to
  // elapse.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StreamQuestionManagerPresenter paging', () => {
  it('walks a 23-question list with one request per page, prefetching from the 7th question', async () => {
    const { presenter, remote, loading, current } = await loaded();
    expect(remote.requests).toEqual([null]);
    expect(presenter.questionsTotalCount).toBe(23);

    // Index 5 is the last position that does not prefetch. The next move reaches index 6, above
    // the limit of 5 within the page, and asks for page 2 while page 1 is still shown.
    await walkTo(presenter, 5);
    expect(remote.requests).toEqual([null]);
    await presenter.next();
    expect(remote.requests).toEqual([null, 2]);

    await walkTo(presenter, 21);
    expect(remote.requests).toEqual([null, 2, 3]);
    // Subscribed at index 21, so these hold just what the step to index 22 publishes. The second
    // move aims at index 23, finds no question and publishes nothing.
    const hasNext = recordEvents(presenter.hasNextQuestionStream);
    const hasPrevious = recordEvents(presenter.hasPreviousQuestionStream);
    await presenter.next();
    await presenter.next();
    await elapse(0);

    expect(current()).toBe(uidAt(22));
    expect(hasNext.values).toEqual([false]);
    expect(hasPrevious.values).toEqual([true]);
    expect(remote.requests).toEqual([null, 2, 3]);
    expect(loading.values).toEqual([true, false]);
  });

  it('hands out the neighbours already at hand, none past either end, and fetches nothing', async () => {
    const { presenter, remote } = await loaded();
    expect(presenter.questionAround(-1)).toBeNull();
    expect(presenter.questionAround(1)?.uid).toBe(uidAt(1));
    // Index 10 is inside the list's 23, but its page has not been loaded, so the answer is null
    // and no request follows.
    expect(presenter.questionAround(10)).toBeNull();
    expect(remote.requests).toEqual([null]);

    await walkTo(presenter, 22);
    expect(presenter.questionAround(-1)?.uid).toBe(uidAt(21));
    expect(presenter.questionAround(1)).toBeNull();
  });

  it('shares the prefetch with a move that needs the same page, without showing progress', async () => {
    const { presenter, remote, loading, current } = await loaded();
    await walkTo(presenter, 5);
    // No time passes after this move, so the request for page 2 is still in flight when the jump
    // asks for the same page. The jump waits on that pending request, and because a silent caller
    // started it, isLoading never changes.
    await presenter.next();
    expect(remote.requests).toEqual([null, 2]);

    const opened = presenter.gotoQuestion(15);
    await elapse();

    expect(await opened).toBe(true);
    expect(remote.requests).toEqual([null, 2]);
    expect(loading.values).toEqual([true, false]);
    expect(current()).toBe(uidAt(14));
  });

  it('keeps a failed prefetch quiet and tries again at the next move', async () => {
    const { presenter, remote, loading, errors, current } = await loaded();
    // One queued error: the prefetch at index 6 uses it up, and the one at index 7 succeeds, which
    // makes two requests for page 2.
    remote.fail(2, DomainError.noInternet);
    await walkTo(presenter, 6);
    expect(remote.requests).toEqual([null, 2]);

    await walkTo(presenter, 10);
    expect(remote.requests).toEqual([null, 2, 2]);
    expect(current()).toBe(uidAt(10));
    expect(errors.values).toEqual([]);
    expect(loading.values).toEqual([true, false]);
  });

  it('loads with progress a page whose prefetches failed, and shows its failure', async () => {
    const { presenter, remote, loading, errors, infos, current } = await loaded();
    // Five errors: the silent prefetches at indexes 6, 7, 8 and 9 use four, and the move to index
    // 10 meets the fifth. That move needs the page itself, so its request shows progress and its
    // failure is published while index 9 stays shown. The sixth request succeeds.
    remote.fail(2, ...Array.from({ length: 5 }, () => DomainError.noInternet));
    await walkTo(presenter, 9);
    expect(remote.requests).toEqual([null, 2, 2, 2, 2]);
    expect(errors.values).toEqual([]);

    const failed = presenter.next();
    await elapse();
    await failed;
    expect(errors.values).toEqual([UIError.noInternet]);
    expect(loading.values).toEqual([true, false, true, false]);
    expect(current()).toBe(uidAt(9));

    await walkTo(presenter, 10);
    expect(current()).toBe(uidAt(10));
    expect(remote.requests).toEqual([null, 2, 2, 2, 2, 2, 2]);
    expect(infos.values).toEqual([]);
  });

  it.each([
    [DomainError.noInternet, [UIError.noInternet], UIEmptyState.noInternet],
    [DomainError.timeout, [UIError.timeout], UIEmptyState.error],
    [DomainError.unexpected, [UIError.unexpected], UIEmptyState.error],
    [DomainError.cancelled, [], null],
  ])(
    'publishes %s of the first load as a message and its empty state, and ends loading',
    async (failure, expected, emptyState) => {
      const { presenter, remote, errors } = setup();
      // Page 1 also covers the first load, whose missing page number the fake reads as 1.
      remote.fail(1, failure);
      const done = presenter.loadQuestions(filterParams());
      await elapse();
      await done;
      expect(errors.values).toEqual(expected);
      expect(presenter.emptyState).toBe(emptyState);
      expect(presenter.isLoading).toBe(false);
    },
  );

  it('retries the list that failed, not the one shown before, and clears the empty state', async () => {
    const { presenter, remote, current } = await loaded();
    const other = new LoadQuestionsParams({ filter: new FilterEntity({ id: 10, name: 'Penal' }) });
    const emptyStates = recordEvents(presenter.emptyStateStream);
    // A single error, so the retry's request succeeds. The failed load leaves the earlier list and
    // its parameters in place, which is why the retry has to use the parameters last asked for.
    remote.fail(1, DomainError.unexpected);
    const failed = presenter.loadQuestions(other);
    await elapse();
    await failed;
    expect(presenter.emptyState).toBe(UIEmptyState.error);

    const retried = presenter.retryLoad();
    await elapse();
    await retried;

    expect(presenter.emptyState).toBeNull();
    expect(presenter.currentParams).toBe(other);
    expect(current()).toBe(uidAt(0));
    // No null comes first, because a load clears the empty state only when one is set.
    expect(emptyStates.values).toEqual([UIEmptyState.error, null]);
  });

  it('marks an empty list and offers no move', async () => {
    const { presenter } = await loaded({ count: 0 });
    expect(presenter.questionsEmpty).toBe(true);
    expect(presenter.state.currentQuestion).toBeNull();
    // Number 1 is above a total of 0, so the call is refused before any request and needs no clock
    // advance.
    expect(await presenter.gotoQuestion(1)).toBe(false);
  });
});

describe('StreamQuestionManagerPresenter go to', () => {
  it.each([
    [-1, false, 0],
    [0, false, 0],
    [1, true, 0],
    [10, true, 9],
    [11, true, 10],
    [23, true, 22],
    [24, false, 0],
    [25, false, 0],
  ])('number %i on a 23-question list opens it: %s', async (number, opens, index) => {
    // Number 11 needs page 2, and 23 needs page 3, which loads directly without page 2. Refused
    // numbers leave index 0 shown.
    const { presenter, infos, current } = await loaded();
    const answer = presenter.gotoQuestion(number);
    await elapse();
    expect(await answer).toBe(opens);
    expect(presenter.state.currentIndex).toBe(index);
    expect(current()).toBe(uidAt(index));
    expect(infos.values).toEqual(opens ? [] : [UIInfo.questionNotFound]);
  });

  it.each([
    [10, true],
    [11, false],
  ])('number %i on a list of exactly 10 opens it: %s', async (number, opens) => {
    // Number 10 sits at position 9, past the prefetch limit, but page 1 is already the last page,
    // so nothing is requested. Number 11 is refused by the total instead of by fetching an empty
    // second page.
    const { presenter, remote } = await loaded({ count: 10 });
    expect(await presenter.gotoQuestion(number)).toBe(opens);
    expect(remote.requests).toEqual([null]);
  });

  it('shows progress while the page of the question loads', async () => {
    const { presenter, loading, current } = await loaded();
    // Emptied in place to drop the first load's pair, leaving just the true and false of this
    // jump.
    loading.values.length = 0;
    const currentEvents = recordEvents(presenter.currentEntityStream);
    const answer = presenter.gotoQuestion(23);
    // Half a latency catches the request in flight; the full one that follows brings the total to
    // 150 ms, past its answer.
    await elapse(latencyMs / 2);
    expect(presenter.isLoading).toBe(true);
    await elapse();
    expect(await answer).toBe(true);
    expect(loading.values).toEqual([true, false]);
    expect(current()).toBe(uidAt(22));
    expect(currentEvents.values.map((question) => question?.uid)).toEqual([uidAt(22)]);
  });

  it('opens the number of the parameters once, on the first load', async () => {
    const { presenter, remote, current } = await loaded({}, filterParams({ questionNumber: 15 }));
    expect(current()).toBe(uidAt(14));
    // The number is overwritten with -1 once used, so a later reload with these parameters does
    // not jump back to question 15.
    expect(presenter.currentParams?.questionNumber).toBe(-1);
    expect(remote.requests).toEqual([null, 2]);
  });
});

describe('StreamQuestionManagerPresenter sign-in changes', () => {
  it('reloads the list at the question shown, not at the number first asked', async () => {
    const { presenter, remote, userManager, current } = await loaded(
      {},
      filterParams({ questionNumber: 15 }),
    );
    await walkTo(presenter, 17);
    // Cleared so the next assertion sees the reload alone. Index 17 lies on page 2 at position 7,
    // so reopening it asks for the first page, then page 2, then prefetches page 3.
    remote.requests.length = 0;

    userManager.publish(new UserEntity({ id: 1001 }));
    await elapse(latencyMs * 3);

    expect(remote.requests).toEqual([null, 2, 3]);
    expect(current()).toBe(uidAt(17));
    expect(presenter.state.pages.has(1)).toBe(true);
  });
});

describe('StreamQuestionManagerPresenter choices across a sign-in', () => {
  // Null means the question carries no cached model at all, while a cached model without a map
  // gives an empty list. Comparing letters and state names avoids depending on which alternative
  // objects are the map's keys.
  const statesByLetter = (question: QuestionEntity | null | undefined) =>
    question instanceof QuestionCachedModel
      ? [...(question.alternativesMap ?? [])].map(([alt, state]) => `${alt.option}:${state.name}`)
      : null;

  /** The page's map for the shown question: its first letter chosen, its last eliminated. */
  function chooseFirstEliminateLast(presenter: StreamQuestionManagerPresenter): string[] {
    const alternatives = presenter.state.currentQuestion?.alternatives ?? [];
    // Position 0 is tested first, so a lone alternative would count as selected. With four,
    // position 0 is selected, 1 and 2 are not selected, and 3 is eliminated.
    const stateAt = (position: number) =>
      position === 0
        ? AlternativeEnum.selected
        : position === alternatives.length - 1
          ? AlternativeEnum.eliminated
          : AlternativeEnum.notSelected;
    // The map is stored on the loaded page's entry, from which the reload picks up the choices to
    // carry. The returned strings follow the format and order of statesByLetter, so the two
    // compare directly.
    presenter.updateAlternatives(new Map(alternatives.map((alt, i) => [alt, stateAt(i)])));
    return alternatives.map((alt, i) => `${alt.option}:${stateAt(i).name}`);
  }

  it.each([0, 1, 12])(
    'keeps the choice and eliminations of question %i when the list reloads',
    async (index) => {
      // The three indexes cover the question a reload shows first, another on the same page, and
      // one whose page has to be requested again after the first.
      const { presenter, userManager, current } = await loaded();
      // Subscribed from the start, as the question presenter is.
      const shown = recordEvents(presenter.currentEntityStream);
      await walkTo(presenter, index);
      const chosen = chooseFirstEliminateLast(presenter);

      userManager.publish(new UserEntity({ id: 1001 }));
      await elapse(latencyMs * 4);

      expect(current()).toBe(uidAt(index));
      // With at least two alternatives the selected and the eliminated one differ, so both kinds
      // of state are really checked.
      expect(chosen.length).toBeGreaterThan(1);
      expect(statesByLetter(presenter.state.currentQuestion)).toEqual(chosen);
      // What the question presenter rebuilds its state from when the reload showed another
      // question first; the first question itself is not shown again, so its state stays.
      const last = shown.values.at(-1);
      if (index > 0) expect(statesByLetter(last)).toEqual(chosen);
    },
  );

  it('carries no result of the earlier account, and nothing to other questions', async () => {
    const { presenter, userManager } = await loaded();
    await walkTo(presenter, 1);
    const alternatives = presenter.state.currentQuestion?.alternatives ?? [];
    // Wrong and correct are results of an answer, not choices, so the reloaded question must come
    // back without a cached map.
    presenter.updateAlternatives(
      new Map(
        alternatives.map((alt, i) => [
          alt,
          i === 0 ? AlternativeEnum.wrong : AlternativeEnum.correct,
        ]),
      ),
    );

    userManager.publish(new UserEntity({ id: 1001 }));
    await elapse(latencyMs * 4);
    expect(statesByLetter(presenter.state.currentQuestion)).toBeNull();

    // The carried choices are released when the reload ends, so the following question must show
    // none either.
    const move = presenter.next();
    await elapse();
    await move;
    expect(statesByLetter(presenter.state.currentQuestion)).toBeNull();
  });
});

describe('StreamQuestionManagerPresenter last list used', () => {
  const notebook = new NotebookEntity({ id: 5, name: 'Revisão', userId: 1001 });

  it.each([
    ['a filter', new LoadQuestionsParams({ filter }), 'filter'],
    ['a notebook', new LoadQuestionsParams({ notebook }), 'notebook'],
    ['a notebook with its filter', new LoadQuestionsParams({ filter, notebook }), 'notebook'],
    ['the device', new LoadQuestionsParams({ filter, isLocal: true }), 'nothing'],
  ])('a list of %s remembers the %s', async (_case, params, remembered) => {
    // A notebook takes precedence when both are given, because the presenter looks for it before
    // falling back to the filter. Device lists return before either save.
    const { presenter, filtersSaved, notebooksSaved, local, remote } = await loaded({}, params);
    await walkTo(presenter, 2);

    // The load records number 1 and the two moves record 2 and 3, one save each.
    const numbers = [1, 2, 3];
    expect(filtersSaved.map((saved) => saved.questionNumber)).toEqual(
      remembered === 'filter' ? numbers : [],
    );
    expect(notebooksSaved.map((saved) => saved.questionNumber)).toEqual(
      remembered === 'notebook' ? numbers : [],
    );
    expect(filtersSaved[0]?.filter).toBe(remembered === 'filter' ? filter : undefined);
    expect(notebooksSaved[0]?.notebook).toBe(remembered === 'notebook' ? notebook : undefined);
    expect([...filtersSaved, ...notebooksSaved][0]?.metaData?.totalCount).toBe(
      remembered === 'nothing' ? undefined : 23,
    );
    expect((params.isLocal ? local : remote).requests).toEqual([null]);
  });

  it('still shows the list and moves when the record cannot be written', async () => {
    const harness = setup();
    // A DomainError is the kind that saving swallows; an error of another type would be rethrown
    // and reject the load.
    harness.saveFilter.mockRejectedValue(DomainError.unexpected);
    const states = recordEvents(harness.presenter.currentEntityStream);
    const done = harness.presenter.loadQuestions(filterParams());
    await elapse();
    await done;
    await harness.presenter.next();
    await elapse(0);

    expect(states.values.map((question) => question?.uid)).toEqual([uidAt(0), uidAt(1)]);
    expect(harness.errors.values).toEqual([]);
    expect(harness.views).toEqual([uidAt(0), uidAt(1)]);
  });

  it('shows the next question while its record is still being written', async () => {
    const { presenter, saveFilter, filtersSaved } = await loaded();
    const states = recordEvents(presenter.currentEntityStream);
    // Starts as a no-op so it can be called before the mock has run; the presenter's save call
    // swaps in the real resolver.
    let finishSave: (saved: boolean) => void = () => undefined;
    saveFilter.mockImplementationOnce((params) => {
      filtersSaved.push(params);
      return new Promise<boolean>((resolve) => {
        finishSave = resolve;
      });
    });
    const hasPrevious = recordEvents(presenter.hasPreviousQuestionStream);
    const move = presenter.next();
    // Lets the move publish while its save is still unresolved. The new question and its previous
    // button must already be out, although the move itself finishes only after finishSave.
    await elapse(0);

    expect(states.values.map((question) => question?.uid)).toEqual([uidAt(1)]);
    expect(hasPrevious.values).toEqual([true]);
    expect(filtersSaved.at(-1)?.questionNumber).toBe(2);
    finishSave(true);
    await move;
  });
});

describe('StreamQuestionManagerPresenter changes of the shown question', () => {
  // A null question gives an empty map, since the constructor accepts undefined.
  const choices = (question: QuestionEntity | null) =>
    new Map(question?.alternatives?.map((alternative) => [alternative, AlternativeEnum.selected]));

  it.each([
    ['alternatives then hit', ['alternatives', 'hit']],
    ['hit then alternatives', ['hit', 'alternatives']],
  ])('keeps %s across a move away and back', async (_case, order) => {
    const { presenter } = await loaded();
    await walkTo(presenter, 1);
    const shown = presenter.state.currentQuestion;
    const map = choices(shown);
    // Each update starts from the page's stored entry, not from the shown question, so the second
    // change builds on the first in either order.
    for (const change of order) {
      if (change === 'hit') presenter.updateQuestionHit(false);
      else presenter.updateAlternatives(map);
    }
    // The updates replace the stored entry alone; the shown object stays the same until the user
    // moves away and returns.
    expect(presenter.state.currentQuestion).toBe(shown);

    await presenter.next();
    await presenter.previous();

    const back = presenter.state.currentQuestion;
    expect(back).toBeInstanceOf(QuestionCachedModel);
    // Identity, not equality: the very map handed in is what comes back.
    expect((back as QuestionCachedModel).alternativesMap).toBe(map);
    expect(back?.hit).toBe(false);
    expect(back?.uid).toBe(uidAt(1));
  });

  it('shows a given page without asking any source', async () => {
    const { presenter, remote, current } = setup();
    const sample = bankQuestions(2);
    // The totals matter: totalCount bounds the moves, and a single page means there is nothing
    // further to prefetch.
    presenter.initPageWithQuestions(
      new QuestionsEntity(sample, new MetaDataEntity({ totalCount: 2, totalPages: 1 })),
    );
    await presenter.next();
    expect(current()).toBe(uidAt(1));
    expect(remote.requests).toEqual([]);
    expect(presenter.currentParams?.filter).toEqual(new FilterEntity());
  });
});

describe('StreamQuestionManagerPresenter picture pre-caching', () => {
  // Must match the address that setup's extractor builds for the statement picture.
  const remoteImage = (index: number) => `https://img.exemplo.com.br/${uidAt(index)}.png`;

  it.each([
    [ConnectionStatus.wifi, Array.from({ length: 10 }, (_, index) => remoteImage(index))],
    [ConnectionStatus.cellular, [remoteImage(1)]],
    [ConnectionStatus.noConnection, []],
  ])('fetches on %s the remote pictures only', async (status, expected) => {
    // The extractor also gives each question an inline picture and a local path. Wi-Fi therefore
    // yields ten addresses for the ten questions of page 1, not thirty, and mobile data just the
    // one for index 1.
    const { fetched } = await loaded({ status });
    expect(fetched).toEqual(expected);
  });

  it('fetches the next question ahead after each move on mobile data', async () => {
    const { presenter, fetched } = await loaded({ status: ConnectionStatus.cellular });
    await walkTo(presenter, 2);
    // The load fetches ahead for index 1, and the moves to indexes 1 and 2 fetch for 2 and 3, so
    // no picture is asked for twice.
    expect(fetched).toEqual([remoteImage(1), remoteImage(2), remoteImage(3)]);
  });
});
