/*
 * Drives StreamQuestionPresenter through choosing, answering and recording a question, with every
 * service replaced by a stub. A test usually builds a fixture, pushes a question with show, picks
 * an alternative and awaits answer, then checks the presenter's state, its streams and the calls
 * the stubs received. The order matters: show initialises the presenter before emitting, and a
 * choice has to precede an answer that is meant to be judged. Work the presenter starts without
 * waiting for it is flushed with settle before it is asserted. The clock is pinned around each
 * test because the sent parameters and the day-based sheet rules depend on the date.
 */
import { EMPTY, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CourseEntityType } from '@/domain/entities/course/course-entity-type';
import { PerformanceEntity } from '@/domain/entities/performance/performance-entity';
import { PerformanceLastSeenEntity } from '@/domain/entities/performance/performance-last-seen-entity';
import { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { QuestionCachedModel } from '@/domain/entities/question/question-cached-model';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { ResolveQuestionEntity } from '@/domain/entities/question/resolve-question-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { CourseQuestionsAnsweredLogEventParams } from '@/domain/helpers/analytics/course-questions-answered-log-event-params';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { QuestionCourseParams } from '@/domain/params/course/question-course-params';
import { ResolveQuestionParams } from '@/domain/params/question/resolve-question-params';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { DateUtils } from '@/utils/date-utils';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import type { AlternativesMap } from './question-state';
import {
  StreamQuestionPresenter,
  type StreamQuestionPresenterServices,
} from './stream-question-presenter';
import { onboardingGoalsRepositoryFake } from '@/domain/usecases/study-goals/testing/onboarding-goals-repository-fake';

/**
 * The id 1001 comes back as the last argument of the expected resolution analytics calls, so
 * changing it here breaks those assertions.
 */
const ana = new UserEntity({ id: 1001, name: 'Ana' });
const letters = ['A', 'B', 'C', 'D'];
/**
 * Months count from zero, so this is 1 May 2024, 14:03:22 local time. The last-seen dates in the
 * performance sheet tests are chosen relative to this day.
 */
const now = new Date(2024, 4, 1, 14, 3, 22);

/**
 * Builds a new entity on each call, with alternatives A to D and B as the right answer. The fields
 * are spread last, so a test can override any default. Several tests show one instance and answer
 * with another of the same uid, so they do not depend on object identity.
 */
function question(fields: ConstructorParameters<typeof QuestionEntity>[0] = {}): QuestionEntity {
  return new QuestionEntity({
    uid: 200001,
    multipleChoice: true,
    rightAnswer: 'B',
    alternatives: letters.map((option) => new AlternativeEntity(`<p>${option}</p>`, option)),
    ...fields,
  });
}

/**
 * A promise that stays pending. Putting it behind a service proves that the presenter does not
 * await that call, because an awaited one would run the test into its timeout.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * With no options this gives a signed-in user, a working connection, no stored copy, a service
 * that judges everything correct, and the performance sheet flag off. Each test names only the
 * conditions it changes.
 */
function fixture({
  user = ana,
  online = true,
  stored = null as QuestionEntity | null,
  status = 'correct',
  sheetFlag = false,
}: {
  user?: UserEntity | null;
  online?: boolean;
  stored?: QuestionEntity | null;
  status?: string;
  sheetFlag?: boolean;
} = {}) {
  // The user and the authenticated flag come from the same option, so passing null yields a
  // consistent guest. The streams are EMPTY and complete at once, so user changes during a test
  // are not simulated.
  const userManager: UserManager = {
    currentUser: user,
    isAuthenticated: user !== null,
    isCurrentUserEmailConfirmed: true,
    isAuthenticatedStream: EMPTY,
    currentUserStream: EMPTY,
    notify: () => Promise.resolve(),
  };
  // The spies are held apart from the services so that tests can assert on them directly, while
  // the two analytics services below expose them under their real method names.
  const analytics = {
    courseQuestionsAnswered: vi.fn(() => Promise.resolve()),
    checklistStepCompleted: vi.fn(() => Promise.resolve()),
    resolution: vi.fn(() => Promise.resolve()),
  };
  // Shared by the remote and local resolvers. It calls onSent synchronously before returning the
  // verdict, which imitates a request that has left the device. The verdict is the fixture's
  // status whatever letter was chosen: with the default, answering A is still judged correct
  // although B is the right answer.
  const judged = (_params: ResolveQuestionParams, _question: unknown, onSent?: () => void) => {
    onSent?.();
    return Promise.resolve(new ResolveQuestionEntity(status));
  };
  // The closing satisfies checks the object against the service interface but keeps the inferred
  // mock types. An annotation would widen them, and calls such as mockRejectedValue in the tests
  // would no longer compile.
  const services = {
    userManager,
    loadUser: { load: vi.fn(() => Promise.resolve(user)) },
    network: {
      hasConnection: vi.fn(() => Promise.resolve(online)),
      getConnectionStatus: never,
      isMobileConnection: never,
      connectivityStream: EMPTY,
    },
    featureToggle: {
      storedFilterPerformanceAnalyticsBottomSheetReminderControl: sheetFlag,
    } as FeatureToggleFetch,
    loadQuestion: { load: vi.fn(() => Promise.resolve(stored)) },
    editQuestion: { edit: vi.fn(() => Promise.resolve()) },
    remoteResolve: { resolve: vi.fn(judged) },
    localResolve: { resolve: vi.fn(judged) },
    activeChallenge: { hasActiveChallenge: vi.fn(() => Promise.resolve(true)) },
    challengeReports: {
      report: vi.fn((_questionId: number, _answer: string) => Promise.resolve()),
      owe: vi.fn((_questionId: number, _answer: string) => Promise.resolve()),
      sendOwed: vi.fn(() => Promise.resolve()),
    },
    questionGoals: { isAvailable: vi.fn(() => Promise.resolve(true)) },
    updateStudyGoalQuestion: { update: vi.fn(() => Promise.resolve()) },
    updateSessionQuestionAnsweredCount: { update: vi.fn(() => Promise.resolve()) },
    loadPerformance: {
      load: vi.fn(() =>
        Promise.resolve(new PerformanceEntity(new PerformanceStatisticEntity({ total: 1 }))),
      ),
    },
    loadPerformanceLastSeen: {
      load: vi.fn(() => Promise.resolve<PerformanceLastSeenEntity | null>(null)),
    },
    onboardingGoals: onboardingGoalsRepositoryFake(),
    productAnalytics: {
      logEventCourseQuestionsAnswered: analytics.courseQuestionsAnswered,
      logEventOnboardingChecklistStepCompleted: analytics.checklistStepCompleted,
    } as Partial<LogAmplitude> as LogAmplitude,
    platformAnalytics: {
      logEventResolution: analytics.resolution,
    } as Partial<LogAnalytics> as LogAnalytics,
    frameDrawn: vi.fn(() => Promise.resolve()),
  } satisfies StreamQuestionPresenterServices;
  // A plain Subject does not replay, so a question emitted before the presenter subscribes would
  // be lost.
  const questions = new Subject<QuestionEntity | null>();
  const presenter = new StreamQuestionPresenter(services);
  const openLogin = vi.fn();
  const openPerformance = vi.fn();
  return {
    services,
    analytics,
    presenter,
    questions,
    openLogin,
    openPerformance,
    // Calls init before next so that the subscription exists when the question arrives. Tests call
    // it again on the same presenter to move to another question, and an omitted context stands
    // for no filter and no course.
    show: (shown: QuestionEntity | null, context = {}) => {
      presenter.init(questions, context);
      questions.next(shown);
    },
    answer: (shown: QuestionEntity | null) => presenter.resolve(openLogin, openPerformance, shown),
  };
}

/**
 * Turns the map keyed by alternative entities into a plain object such as { A: 'wrong', B:
 * 'correct' }, so states can be compared without holding the same key instances. A null map
 * becomes an empty object.
 */
const statesOf = (alternatives: AlternativesMap | null) =>
  Object.fromEntries([...(alternatives ?? [])].map(([key, value]) => [key.option, value.name]));

beforeEach(() => {
  // Only Date is faked. Timers stay real, so polling and waiting helpers still make progress while
  // the date stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StreamQuestionPresenter choices', () => {
  // One user action and the option letter it applies to; the test replays a list of these in
  // order.
  type Step = ['select' | 'eliminate', string];

  // The columns are the title, the steps, the states that differ from notSelected, the selected
  // answer and whether an answer is selected. Note the two empty results: withdrawing a choice
  // leaves an empty string, while a question on which nothing was chosen keeps null.
  it.each<[string, Step[], Record<string, string>, string | null, boolean]>([
    [
      'choosing B after A leaves only B chosen',
      [
        ['select', 'A'],
        ['select', 'B'],
      ],
      { B: 'selected' },
      'B',
      true,
    ],
    [
      'choosing B again withdraws the choice',
      [
        ['select', 'B'],
        ['select', 'B'],
      ],
      {},
      '',
      false,
    ],
    [
      'eliminating the chosen alternative withdraws the choice',
      [
        ['select', 'B'],
        ['eliminate', 'B'],
      ],
      { B: 'eliminated' },
      '',
      false,
    ],
    [
      'eliminating an eliminated alternative restores it',
      [
        ['eliminate', 'C'],
        ['eliminate', 'C'],
      ],
      {},
      null,
      false,
    ],
    [
      'choosing an eliminated alternative chooses it and keeps the other eliminations',
      [
        ['eliminate', 'C'],
        ['eliminate', 'D'],
        ['select', 'C'],
      ],
      { C: 'selected', D: 'eliminated' },
      'C',
      true,
    ],
    ['an option the question does not have changes nothing', [['select', 'F']], {}, null, false],
  ])('%s', (_, steps, changed, selectedAnswer, isAnswerSelected) => {
    const { presenter, show } = fixture();
    show(question());

    for (const [action, option] of steps) {
      if (action === 'select') presenter.selectAnswer(option);
      else presenter.eliminateAlternative(option);
    }

    // The rows list differences only, so they are laid over a full baseline. For { C: 'selected',
    // D: 'eliminated' } the comparison also demands that A and B are still notSelected, which
    // catches side effects on other alternatives.
    const expected = Object.fromEntries(letters.map((letter) => [letter, 'notSelected']));
    expect(statesOf(presenter.state.alternatives)).toEqual({ ...expected, ...changed });
    expect(presenter.state.selectedAnswer).toBe(selectedAnswer);
    expect(presenter.state.isAnswerSelected).toBe(isAnswerSelected);
  });

  it('changes nothing once the question was answered, or comes back with its result', async () => {
    const { presenter, show, answer } = fixture({ status: 'wrong' });
    const shown = question();
    show(shown);
    presenter.selectAnswer('A');
    await answer(shown);
    // Snapshot taken after the verdict, so it already holds the colours. Both later comparisons
    // check against it that further taps leave those colours alone.
    const answered = statesOf(presenter.state.alternatives);

    presenter.selectAnswer('C');
    presenter.eliminateAlternative('D');
    expect(statesOf(presenter.state.alternatives)).toEqual(answered);

    // Imitates a list that keeps the question together with its coloured map. Showing this copy
    // starts a new init, so the lock on further choices has to be recovered from the map and not
    // from the earlier answer call.
    const kept = QuestionCachedModel.fromQuestionEntity(shown).copyWith({
      alternativesMap: presenter.state.alternatives,
    });
    show(kept);
    presenter.selectAnswer('C');
    expect(statesOf(presenter.state.alternatives)).toEqual(answered);
  });

  // Settling after each step lets the stream deliver every change separately, so the recorded list
  // reflects the steps and not just the final state.
  it('enables the answer button only for a chosen, unanswered, current question', async () => {
    const { presenter, show } = fixture();
    const enabled = recordEvents(presenter.isAnswerSelectedStream);
    show(question());
    await settle();
    presenter.selectAnswer('A');
    await settle();
    presenter.selectAnswer('A');
    await settle();
    show(question({ nullified: true }));
    presenter.selectAnswer('A');
    await settle();

    // The first question gives false, choosing A gives true and choosing A again gives false. The
    // nullified question adds nothing: choosing on it does not enable the button, and a repeated
    // false is not published.
    expect(enabled.values).toEqual([false, true, false]);
  });

  it('builds each question afresh, or from the map the list kept with it', () => {
    const { presenter, show } = fixture();
    const shown = question({ hit: false });
    show(shown, { filterId: 7 });
    presenter.selectAnswer('C');
    // The copy has to be taken before the next question is shown, because the presenter's state
    // then belongs to that question.
    const kept = QuestionCachedModel.fromQuestionEntity(shown).copyWith({
      alternativesMap: presenter.state.alternatives,
    });

    // This question has no hit of its own, so a null hitBefore shows that the false from the
    // previous question did not leak into it.
    show(question({ uid: 200002 }));
    expect(presenter.state.isAnswerSelected).toBe(false);
    expect(presenter.state.hitBefore).toBeNull();

    // The kept map carries a choice but no verdict, so C comes back as selected and the question
    // remains answerable, with isResolved false. The earlier result is restored from the
    // question's hit.
    show(kept, { filterId: 7 });
    expect(statesOf(presenter.state.alternatives)).toMatchObject({ C: 'selected' });
    expect(presenter.state).toMatchObject({
      selectedAnswer: 'C',
      isAnswerSelected: true,
      hitBefore: false,
      questionId: 200001,
      filterId: 7,
      isResolved: false,
    });
  });
});

describe('StreamQuestionPresenter answering online', () => {
  it.each([
    ['right', 'B', 'correct', true, { B: 'correct' }],
    ['wrong', 'A', 'wrong', false, { A: 'wrong', B: 'correct' }],
  ] as const)(
    'a %s answer is coloured, counted and reported without waiting for the reports',
    async (_, choice, status, hit, colours) => {
      // The stored copy differs from the shown question in its statement. The later edit assertion
      // can therefore tell that the stored copy is what gets written back, with only its hit
      // changed.
      const stored = question({ statement: '<img src="/data/docs/q1/a.png">' });
      const f = fixture({ status, stored });
      const shown = question();
      f.show(shown, { filterId: 7 });
      // An elimination made before answering has to survive the colouring, which is why D is still
      // expected as eliminated afterwards.
      f.presenter.eliminateAlternative('D');
      f.presenter.selectAnswer(choice);
      // Both checks now hang, so the answer below can only resolve if the presenter leaves them
      // running in the background.
      f.services.activeChallenge.hasActiveChallenge.mockImplementation(never);
      f.services.questionGoals.isAvailable.mockImplementation(never);

      const result = await f.answer(shown);

      expect(result).toBe(hit);
      expect(statesOf(f.presenter.state.alternatives)).toEqual({
        A: 'notSelected',
        C: 'notSelected',
        D: 'eliminated',
        ...colours,
      });
      expect(f.presenter.state).toMatchObject({
        isResolved: true,
        correctAnswer: 'B',
        selectedAnswer: choice,
        isAnswerSelected: true,
      });
      expect(f.presenter.isLoading).toBe(false);
      // The timestamp is comparable because the clock is frozen, and 7 is the filter id handed to
      // show. The third argument is the callback the presenter passes in to learn that the answer
      // was sent.
      expect(f.services.remoteResolve.resolve).toHaveBeenCalledWith(
        new ResolveQuestionParams(200001, choice, DateUtils.formatDateToIso8601WithTz(now), 7),
        shown,
        expect.any(Function),
      );
      expect(f.services.localResolve.resolve).not.toHaveBeenCalled();
      expect(f.services.editQuestion.edit).toHaveBeenCalledWith(stored.copyWith({ hit }));
      expect(f.analytics.resolution).toHaveBeenCalledWith(hit, 200001, 1001);
      expect(f.services.updateSessionQuestionAnsweredCount.update).toHaveBeenCalledTimes(1);
    },
  );

  // The second answer reuses the outcome of the first challenge check, so two answers lead to one
  // check and two reports. The goal update with filter 7 belongs to the first answer, since the
  // second question is shown without a context.
  it('reports to a started challenge once it is found, and to the question goals', async () => {
    const f = fixture();
    const shown = question();
    f.show(shown, { filterId: 7 });
    f.presenter.selectAnswer('B');
    await f.answer(shown);
    await settle();
    f.show(question({ uid: 200002 }));
    f.presenter.selectAnswer('A');
    await f.answer(question({ uid: 200002 }));
    await settle();

    expect(f.services.activeChallenge.hasActiveChallenge).toHaveBeenCalledTimes(1);
    expect(f.services.challengeReports.report.mock.calls).toEqual([
      [200001, 'B'],
      [200002, 'A'],
    ]);
    expect(f.services.challengeReports.owe).not.toHaveBeenCalled();
    expect(f.services.updateStudyGoalQuestion.update).toHaveBeenCalledWith(7, true);
  });

  // A failed check is not remembered, but a definite no is. The first answer is owed because its
  // check fails, the second checks again and learns there is no challenge, and the third sends
  // nothing and does not check, which gives two checks for three answers.
  it('owes the report of an answer whose check failed, checks again, and sends nothing without a challenge', async () => {
    const f = fixture();
    // These outcomes are used up one per call, after which the stub falls back to its default of
    // true. A third check would therefore find a challenge and trigger a report, which the
    // assertions below would catch.
    f.services.activeChallenge.hasActiveChallenge
      .mockRejectedValueOnce(DomainError.noInternet)
      .mockResolvedValueOnce(false);
    f.services.questionGoals.isAvailable.mockResolvedValue(false);
    for (const uid of [200001, 200002, 200003]) {
      f.show(question({ uid }));
      f.presenter.selectAnswer('B');
      expect(await f.answer(question({ uid }))).toBe(true);
      await settle();
    }

    expect(f.services.activeChallenge.hasActiveChallenge).toHaveBeenCalledTimes(2);
    expect(f.services.challengeReports.owe.mock.calls).toEqual([[200001, 'B']]);
    expect(f.services.challengeReports.report).not.toHaveBeenCalled();
    expect(f.services.updateStudyGoalQuestion.update).not.toHaveBeenCalled();
  });

  // Each row makes the verdict disagree with the local letters: A is judged correct although the
  // question says B, and B is judged wrong although it matches. The hit that is stored, logged and
  // counted has to follow the service in both cases.
  it.each([
    ['the service says right against a stale right answer', 'correct', 'A', true],
    ['the service says wrong although the letters match', 'wrong', 'B', false],
  ] as const)(
    'the stored copy and the goals take the service judgement when %s',
    async (_, status, choice, hit) => {
      const stored = question();
      const f = fixture({ status, stored });
      f.show(stored);
      f.presenter.selectAnswer(choice);

      expect(await f.answer(stored)).toBe(hit);
      await settle();

      expect(f.services.editQuestion.edit).toHaveBeenCalledWith(stored.copyWith({ hit }));
      // The first argument is null because the question was shown without a filter.
      expect(f.services.updateStudyGoalQuestion.update).toHaveBeenCalledWith(null, hit);
      expect(f.analytics.resolution).toHaveBeenCalledWith(hit, 200001, 1001);
    },
  );

  it('shows the judgement while the stored copy is still being written', async () => {
    const f = fixture({ status: 'wrong', stored: question() });
    const shown = question();
    f.show(shown);
    f.presenter.selectAnswer('A');
    // Replaced by the real resolver once the edit starts, so the test decides when the write
    // finishes.
    let finishWrite = () => {};
    f.services.editQuestion.edit.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishWrite = resolve;
        }),
    );
    const published: Record<string, string>[] = [];
    f.presenter.alternativesStream.subscribe((alternatives) => {
      published.push(statesOf(alternatives));
    });

    const result = f.answer(shown);
    await vi.waitFor(() => {
      expect(f.services.editQuestion.edit).toHaveBeenCalled();
    });

    // At this point the write is still pending, yet the colours are already published. Loading
    // stays true because the answer call waits for the write, unlike the challenge and goal
    // reports.
    expect(published.at(-1)).toMatchObject({ A: 'wrong', B: 'correct' });
    expect(f.presenter.isLoading).toBe(true);
    finishWrite();
    await expect(result).resolves.toBe(false);
  });

  // The fixture stores nothing by default, so there is no copy whose hit could be updated.
  // Answering still succeeds.
  it('does not touch the device without a stored copy', async () => {
    const f = fixture();
    f.show(question());
    f.presenter.selectAnswer('B');
    await f.answer(question());
    expect(f.services.editQuestion.edit).not.toHaveBeenCalled();
  });

  it('logs the answer of a course node with its level', async () => {
    const f = fixture();
    const course = new QuestionCourseParams({
      entityId: 31,
      entityName: 'Crase',
      entityType: CourseEntityType.childSubject,
      courseId: 9,
      courseName: 'Português',
    });
    f.show(question(), { questionCourseParams: course });
    f.presenter.selectAnswer('B');
    await f.answer(question());

    // The entity type childSubject is expected to be logged by its label, not by its enum name.
    // The last value does not come from the course parameters given above.
    expect(f.analytics.courseQuestionsAnswered).toHaveBeenCalledWith(
      new CourseQuestionsAnsweredLogEventParams(
        31,
        'Crase',
        'Assunto Filho',
        9,
        'Português',
        'Videoaula',
      ),
    );
  });

  it('publishes loading only once the answer has been sent, then the colours, then idle', async () => {
    const f = fixture();
    const shown = question();
    f.show(shown);
    f.presenter.selectAnswer('A');
    // A single log shared by the resolver and both streams, so that their relative order can be
    // compared.
    const seen: string[] = [];
    f.presenter.isLoadingStream.subscribe((isLoading) => seen.push(`loading ${isLoading}`));
    f.presenter.alternativesStream.subscribe((alternatives) => {
      const coloured = [...(alternatives?.values() ?? [])].includes(AlternativeEnum.correct);
      // The alternatives may be published more than once with the same colours, so only the first
      // coloured emission is logged.
      if (coloured && !seen.includes('colours')) seen.push('colours');
    });
    let answer = (_: ResolveQuestionEntity) => {};
    // Logs before calling onSent, which places the request ahead of any loading event it causes.
    // The verdict is held back so that the state during the request can be inspected.
    f.services.remoteResolve.resolve.mockImplementation((_params, _question, onSent) => {
      seen.push('sending');
      onSent?.();
      return new Promise((resolve) => {
        answer = resolve;
      });
    });

    const result = f.answer(shown);
    await vi.waitFor(() => {
      expect(seen).toContain('loading true');
    });
    // While the verdict is outstanding the presenter refuses another answer.
    expect(f.presenter.canResolve).toBe(false);
    answer(new ResolveQuestionEntity('wrong'));
    await result;

    expect(seen).toEqual(['sending', 'loading true', 'colours', 'loading false']);
  });

  // Both calls start before either can finish, so the guard must take effect synchronously and not
  // wait for the loading event, which comes only after sending. The second call gives null instead
  // of sharing the first result.
  it('sends one answer when the button is tapped twice before the overlay shows', async () => {
    const f = fixture();
    f.show(question());
    f.presenter.selectAnswer('B');
    const [first, second] = await Promise.all([f.answer(question()), f.answer(question())]);
    expect([first, second]).toEqual([true, null]);
    expect(f.services.remoteResolve.resolve).toHaveBeenCalledTimes(1);
  });
});

describe('StreamQuestionPresenter answering offline', () => {
  it('judges a stored question on the device, queues it and shows the result at once', async () => {
    const stored = question({ statement: '<img src="/data/docs/q1/a.png">' });
    const f = fixture({ online: false, stored, status: 'wrong' });
    const shown = question();
    f.show(shown, { filterId: 7 });
    f.presenter.selectAnswer('C');

    expect(await f.answer(shown)).toBe(false);
    await settle();

    // The stored copy is passed for judging, not the question on screen; their statements differ,
    // so a mix-up would fail here. The match on two arguments also means that no sent callback is
    // handed to the local resolver.
    expect(f.services.localResolve.resolve).toHaveBeenCalledWith(
      new ResolveQuestionParams(200001, 'C', DateUtils.formatDateToIso8601WithTz(now), 7),
      stored,
    );
    expect(f.services.remoteResolve.resolve).not.toHaveBeenCalled();
    // Offline, the presenter does not even ask whether a challenge or question goals exist.
    expect(f.services.activeChallenge.hasActiveChallenge).not.toHaveBeenCalled();
    expect(f.services.questionGoals.isAvailable).not.toHaveBeenCalled();
    expect(statesOf(f.presenter.state.alternatives)).toMatchObject({ C: 'wrong', B: 'correct' });
  });

  it('answers a question that is not stored with the no-internet message and no change', async () => {
    const f = fixture({ online: false });
    const errors = recordEvents(f.presenter.mainErrorStream);
    f.show(question());
    f.presenter.selectAnswer('B');
    // Taken after B was chosen, so the comparison below shows that the choice itself is kept and
    // the user can try again.
    const before = statesOf(f.presenter.state.alternatives);

    expect(await f.answer(question())).toBeNull();
    await settle();

    expect(errors.values).toEqual([UIError.noInternet]);
    expect(f.services.localResolve.resolve).not.toHaveBeenCalled();
    expect(f.presenter.state.isResolved).toBe(false);
    expect(statesOf(f.presenter.state.alternatives)).toEqual(before);
    expect(f.presenter.isLoading).toBe(false);
  });
});

// Here the network check reports a connection but the request itself fails with noInternet. The
// presenter then falls back to the stored copy and tells the user that the answer was queued, or
// shows the error when there is no copy.
describe('StreamQuestionPresenter answering on a connection that does not reach the service', () => {
  it.each([
    [
      'a stored question is judged on the device and queued',
      true,
      [UIInfo.answerQueuedWithoutConnection],
      [],
    ],
    ['a question not stored shows the no-internet message', false, [], [UIError.noInternet]],
  ])('%s', async (_case, isStored, infos, errors) => {
    const stored = isStored ? question() : null;
    const f = fixture({ online: true, stored, status: 'correct' });
    f.services.remoteResolve.resolve.mockRejectedValueOnce(DomainError.noInternet);
    const infoEvents = recordEvents(f.presenter.mainInfoStream);
    const errorEvents = recordEvents(f.presenter.mainErrorStream);
    const shown = question();
    f.show(shown);
    f.presenter.selectAnswer('B');

    // Without a stored copy the failed request ends in null, the same result as any refused
    // answer, and the question stays unresolved.
    expect(await f.answer(shown)).toBe(isStored ? true : null);
    await settle();

    expect(f.services.localResolve.resolve).toHaveBeenCalledTimes(isStored ? 1 : 0);
    expect(f.presenter.state.isResolved).toBe(isStored);
    expect(infoEvents.values).toEqual(infos);
    expect(errorEvents.values).toEqual(errors);
    expect(f.presenter.isLoading).toBe(false);
  });
});

describe('StreamQuestionPresenter bookkeeping after the drawn frame', () => {
  // Keeps the frameDrawn promise pending until the returned function is called. That function
  // reads draw at call time, because the real resolver is assigned only when the presenter asks
  // for the frame. Calling it earlier would do nothing and the answer would hang, so tests first
  // wait until frameDrawn was called.
  function holdFrame(f: ReturnType<typeof fixture>) {
    let draw = () => {};
    f.services.frameDrawn.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          draw = resolve;
        }),
    );
    return () => {
      draw();
    };
  }

  it.each([
    ['online', true],
    ['offline', false],
  ])('%s, records and reports the answer once, after its colours are drawn', async (_, online) => {
    const stored = question();
    const f = fixture({ online, stored, status: 'wrong' });
    const draw = holdFrame(f);
    f.show(question());
    f.presenter.selectAnswer('A');

    const result = f.answer(question());
    await vi.waitFor(() => {
      expect(f.services.frameDrawn).toHaveBeenCalledTimes(1);
    });
    // Gives any bookkeeping that was started too early a chance to run, otherwise the negative
    // assertions below could pass merely because nothing had been flushed yet.
    await settle();

    expect(statesOf(f.presenter.state.alternatives)).toMatchObject({ A: 'wrong', B: 'correct' });
    expect(f.presenter.isLoading).toBe(true);
    expect(f.services.editQuestion.edit).not.toHaveBeenCalled();
    expect(f.services.activeChallenge.hasActiveChallenge).not.toHaveBeenCalled();
    expect(f.services.updateSessionQuestionAnsweredCount.update).not.toHaveBeenCalled();
    expect(f.analytics.resolution).not.toHaveBeenCalled();

    draw();
    expect(await result).toBe(false);
    await settle();

    expect(f.presenter.isLoading).toBe(false);
    // The stored copy, challenge and goals are touched only when online. The session count and the
    // resolution event are recorded in both cases, and once each.
    expect(f.services.editQuestion.edit).toHaveBeenCalledTimes(online ? 1 : 0);
    expect(f.services.challengeReports.report).toHaveBeenCalledTimes(online ? 1 : 0);
    expect(f.services.updateStudyGoalQuestion.update).toHaveBeenCalledTimes(online ? 1 : 0);
    expect(f.services.updateSessionQuestionAnsweredCount.update).toHaveBeenCalledTimes(1);
    expect(f.analytics.resolution).toHaveBeenCalledTimes(1);
    expect(f.services.frameDrawn).toHaveBeenCalledTimes(1);
  });

  // The read of the stored copy happens after the verdict is drawn. When it fails, the call gives
  // null and an error is shown, but the colours already on screen stay.
  it('shows a failed read of the stored copy that follows the frame', async () => {
    const f = fixture();
    const errors = recordEvents(f.presenter.mainErrorStream);
    const draw = holdFrame(f);
    f.services.loadQuestion.load.mockRejectedValue(DomainError.unexpected);
    f.show(question());
    f.presenter.selectAnswer('B');

    const result = f.answer(question());
    await vi.waitFor(() => {
      expect(f.services.frameDrawn).toHaveBeenCalledTimes(1);
    });
    // No error yet, which shows that the failing read has not been reported before the frame is
    // released.
    expect(errors.values).toEqual([]);
    draw();

    expect(await result).toBeNull();
    await settle();
    expect(errors.values).toEqual([UIError.unexpected]);
    expect(f.presenter.isLoading).toBe(false);
    expect(statesOf(f.presenter.state.alternatives)).toMatchObject({ B: 'correct' });
  });
});

describe('StreamQuestionPresenter refusals and failures', () => {
  // The sign-in check comes first, so a guest causes no connection check, no read of the device
  // and no request.
  it('asks a guest to sign in before any request and records nothing', async () => {
    const f = fixture({ user: null });
    f.show(question());
    f.presenter.selectAnswer('B');

    expect(await f.answer(question())).toBeNull();

    expect(f.openLogin).toHaveBeenCalledTimes(1);
    expect(f.services.network.hasConnection).not.toHaveBeenCalled();
    expect(f.services.loadQuestion.load).not.toHaveBeenCalled();
    expect(f.services.remoteResolve.resolve).not.toHaveBeenCalled();
    expect(f.presenter.state.isResolved).toBe(false);
    expect(f.presenter.isLoading).toBe(false);
  });

  // A null failure marks the row without a chosen alternative; the other rows give the error the
  // remote resolver rejects with. No copy is stored, so a dropped connection ends in the
  // no-internet error instead of a local verdict.
  it.each([
    ['no alternative is chosen', null, UIError.unexpected],
    ['the service refuses the answer', DomainError.unexpected, UIError.unexpected],
    ['the connection drops while sending', DomainError.noInternet, UIError.noInternet],
  ])('shows an error and gives no result when %s', async (_, failure, message) => {
    const f = fixture();
    const errors = recordEvents(f.presenter.mainErrorStream);
    f.show(question());
    if (failure === null) {
      // Choosing B twice withdraws it, which leaves an empty string as the answer and not the
      // initial null.
      f.presenter.selectAnswer('B');
      f.presenter.selectAnswer('B');
    } else {
      f.presenter.selectAnswer('B');
      f.services.remoteResolve.resolve.mockRejectedValue(failure);
    }

    expect(await f.answer(question())).toBeNull();
    await settle();

    expect(errors.values).toEqual([message]);
    expect(f.presenter.state.isResolved).toBe(false);
    expect(f.presenter.isLoading).toBe(false);
  });

  it('keeps a judged answer when its bookkeeping fails', async () => {
    // The flag has to be on, otherwise the performance total would not be requested and its
    // failure would go untested.
    const f = fixture({ sheetFlag: true });
    const errors = recordEvents(f.presenter.mainErrorStream);
    f.services.updateSessionQuestionAnsweredCount.update.mockRejectedValue(DomainError.unexpected);
    f.services.loadPerformance.load.mockRejectedValue(DomainError.noInternet);
    f.services.onboardingGoals.load.mockRejectedValue(DomainError.unexpected);
    f.services.updateStudyGoalQuestion.update.mockRejectedValue(DomainError.unexpected);
    f.services.activeChallenge.hasActiveChallenge.mockRejectedValue(DomainError.unexpected);
    f.show(question());
    f.presenter.selectAnswer('B');

    expect(await f.answer(question())).toBe(true);
    await settle();

    expect(errors.values).toEqual([]);
    expect(f.presenter.state.isResolved).toBe(true);
    // The day total could not be loaded, so it stays null and is not guessed from the one answer
    // given.
    expect(f.presenter.dayTotalResolved).toBeNull();
  });
});

describe('StreamQuestionPresenter performance sheet', () => {
  // 30 April at 20:00, the calendar day before the frozen date. The other entry is 08:00 on the
  // same day as that date, so only the latter counts as seen today.
  const yesterday = new PerformanceLastSeenEntity(new Date(2024, 3, 30, 20, 0));
  const earlierToday = new PerformanceLastSeenEntity(new Date(2024, 4, 1, 8, 0));

  // The number is the day total the service reports, and the last column lists the answers at
  // which the sheet opened. A total of 1 is loaded at the first answer and the second makes it 2,
  // so it opens there. A total of 2 opens it at the first answer, while 3 has already passed the
  // mark and four answers open nothing.
  it.each<[string, boolean, number, PerformanceLastSeenEntity | null, number[]]>([
    ['opens at the answer that makes the day total 2', true, 1, null, [2]],
    ['opens at once when the service already counts 2', true, 2, yesterday, [1]],
    ['never opens at 3 or later', true, 3, null, []],
    ['never opens with the flag off', false, 1, null, []],
    ['never opens when the tab was seen today', true, 1, earlierToday, []],
  ])('%s', async (_, sheetFlag, todayTotal, lastSeen, openedAt) => {
    const f = fixture({ sheetFlag });
    f.services.loadPerformance.load.mockResolvedValue(
      new PerformanceEntity(new PerformanceStatisticEntity({ total: todayTotal })),
    );
    f.services.loadPerformanceLastSeen.load.mockResolvedValue(lastSeen);
    let answers = 0;
    const opened: number[] = [];
    // Records which answer was in progress when the sheet opened. This relies on the counter being
    // raised before answer is called.
    f.openPerformance.mockImplementation(() => opened.push(answers));

    for (const uid of [200001, 200002, 200003, 200004]) {
      f.show(question({ uid }));
      f.presenter.selectAnswer('B');
      answers += 1;
      await f.answer(question({ uid }));
    }

    expect(opened).toEqual(openedAt);
    // One load for four answers shows that later answers are counted on top of the first total
    // instead of being fetched again. With the flag off nothing is loaded.
    expect(f.services.loadPerformance.load).toHaveBeenCalledTimes(sheetFlag ? 1 : 0);
    if (sheetFlag) expect(f.services.loadPerformance.load).toHaveBeenCalledWith(PeriodEnum.today);
  });

  it('opens the sheet once the answer is shown and the overlay is gone', async () => {
    const f = fixture({ sheetFlag: true });
    f.services.loadPerformance.load.mockResolvedValue(
      new PerformanceEntity(new PerformanceStatisticEntity({ total: 2 })),
    );
    const seen: [boolean, boolean][] = [];
    // Reads both values at the moment of the call, since checking them after the answer has
    // finished would not reveal a sheet opened too early.
    f.openPerformance.mockImplementation(() => {
      seen.push([f.presenter.isLoading, f.presenter.state.isResolved]);
    });
    f.show(question());
    f.presenter.selectAnswer('B');

    await f.answer(question());

    expect(seen).toEqual([[false, true]]);
  });
});

describe('StreamQuestionPresenter onboarding checklist', () => {
  it('completes the question step once and asks the page to show the checklist', async () => {
    const f = fixture();
    // Load and save share this variable, so the second answer sees what the first one saved.
    // Without that, the step would look open again and a second save would be expected.
    let stored: OnboardingGoalsEntity | null = new OnboardingGoalsEntity({ cameFromSetup: true });
    f.services.onboardingGoals.load.mockImplementation(() => Promise.resolve(stored));
    f.services.onboardingGoals.save.mockImplementation((goals: OnboardingGoalsEntity) => {
      stored = goals;
      return Promise.resolve();
    });

    for (const uid of [200001, 200002]) {
      f.show(question({ uid }));
      f.presenter.selectAnswer('B');
      await f.answer(question({ uid }));
      // Checked inside the loop because showing the next question starts with fresh state, and the
      // final assertion expects the request to be null by then.
      if (uid === 200001) expect(f.presenter.state.shouldShowOnboardingGoals).toBe(true);
    }

    expect(f.services.onboardingGoals.save).toHaveBeenCalledTimes(1);
    expect(stored.questionsResolved).toBe(true);
    // The update has to carry over the fields already stored and not write a new set of goals with
    // only the question step marked.
    expect(stored.cameFromSetup).toBe(true);
    expect(f.analytics.checklistStepCompleted).toHaveBeenCalledWith('question resolve');
    expect(f.presenter.state.shouldShowOnboardingGoals).toBeNull();
  });
});
