/*
 * Drives the online, downloaded and completed question presenters through their public methods, on
 * top of mocked services built by attemptFixture. A test opens a presenter with init, acts on it,
 * then checks both the calls the services received and the state the presenter shows. Service
 * failures meant for a later step are set up after init, since the opening makes service calls of
 * its own; a failure of the opening has to be in place before it. Held promises fix the order of
 * overlapping calls, and a mocked clock with fake intervals moves the countdown.
 */
import { EMPTY } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import { PracticeTestQuestionsParams } from '@/domain/params/practice-tests/practice-test-route-params';
import { UpdateQuestionAnswerParams } from '@/domain/params/practice-tests/update-question-answer-params';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { UIError } from '@/presentation/messages/ui-error';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { deferred } from '@/utils/testing/deferred';
import { StreamPracticeTestQuestionsCompleted } from './stream-practice-test-questions-completed';
import { StreamPracticeTestQuestionsDownloadedPresenter } from './stream-practice-test-questions-downloaded-presenter';
import { StreamPracticeTestQuestionsPresenter } from './stream-practice-test-questions-presenter';
import {
  attemptFixture,
  attemptQuestion,
  clockNow,
  startedAt,
  type AttemptFixtureOptions,
} from './testing/attempt-fixture';

/**
 * Opens an online attempt and returns the fixture's mocks beside the presenter, so a test can
 * change a service's next answer after the opening has used the default one. `opened` carries the
 * result of init. Without options the test has three questions and attempt 9001.
 */
async function online(options: AttemptFixtureOptions = {}) {
  const fixture = attemptFixture(options);
  const presenter = new StreamPracticeTestQuestionsPresenter(fixture.services);
  const opened = await presenter.init(new PracticeTestQuestionsParams(fixture.test));
  return { ...fixture, presenter, opened };
}

/**
 * Reads the first four alternatives of the current question as status names. The index stands for
 * the letter in order, so 0 is A and 2 is C.
 */
const statuses = (
  presenter: StreamPracticeTestQuestionsPresenter | StreamPracticeTestQuestionsCompleted,
) => [0, 1, 2, 3].map((index) => presenter.questionAlternativeStatus(index).name);

// Runs after failed tests too, so fake intervals from a countdown test that stops halfway do not
// leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('opening an online attempt', () => {
  it('creates an attempt for a test without one, starts it, loads page 1 and logs the start once', async () => {
    const { presenter, services, analytics, opened } = await online({ lastAttemptId: null });
    expect(opened).toBe(true);
    // With no last attempt, create gets the test id alone. The 9100 in the next two checks is the
    // new attempt's id, which has to reach both the start and the question load; an existing
    // attempt would carry 9001.
    expect(services.createAttempt.create).toHaveBeenCalledWith(new AttemptParams(401));
    expect(services.startAttempt.start).toHaveBeenCalledWith(new AttemptParams(401, 9100));
    expect(services.loadQuestions.load).toHaveBeenCalledTimes(1);
    expect(services.loadQuestions.load.mock.calls[0]?.[0]).toBe(9100);
    expect(presenter.practiceTest.attemptStartedAt).toBe(startedAt);
    expect(presenter.currentQuestion?.id).toBe(7001);
    expect(analytics.started).toHaveBeenCalledTimes(1);
    expect(analytics.started).toHaveBeenCalledWith({ practice_test_id: 401 });
  });

  it('resumes a started attempt without starting it again, and still logs the start', async () => {
    const { services, analytics } = await online({ attemptStartedAt: startedAt });
    expect(services.startAttempt.start).not.toHaveBeenCalled();
    expect(analytics.started).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no questions', { questionCount: 0 }],
    ['a failed start', {}],
  ])('shows the error state for %s', async (_case, options: AttemptFixtureOptions) => {
    const fixture = attemptFixture(options);
    // The rejection must be queued before init runs, which is why the presenter is built here and
    // not through online(), where init has already finished on return.
    fixture.services.startAttempt.start.mockRejectedValueOnce(DomainError.unexpected);
    const presenter = new StreamPracticeTestQuestionsPresenter(fixture.services);
    expect(await presenter.init(new PracticeTestQuestionsParams(fixture.test))).toBe(false);
    expect(presenter.emptyState).toBe(UIEmptyState.error);
    expect(fixture.services.loadQuestions.load).not.toHaveBeenCalled();
  });

  it('a retry after a failed page starts the questions over instead of appending them again', async () => {
    const { presenter, services, test } = await online({ attemptStartedAt: startedAt });
    // The rejection covers one call, so the init below gets a normal page again. The three
    // questions already loaded survive the failure, and a retry that appended would end with six
    // ids instead of three.
    services.loadQuestions.load.mockRejectedValueOnce(DomainError.noInternet);
    await presenter.load();
    expect(presenter.emptyState).toBe(UIEmptyState.noInternet);
    expect(presenter.state.questions).toHaveLength(3);
    await presenter.init(new PracticeTestQuestionsParams(test));
    expect(presenter.emptyState).toBeNull();
    expect(presenter.state.questions?.map((question) => question.id)).toEqual([7001, 7002, 7003]);
  });
});

describe('answering', () => {
  it('sends the chosen letter and shows it chosen; a failed send keeps the former choice', async () => {
    const { presenter, services } = await online();
    await presenter.onSelectQuestionAlternative(2);
    expect(services.updateQuestionAnswer.update).toHaveBeenCalledWith(
      new UpdateQuestionAnswerParams(9001, 7001, 'C'),
    );
    expect(statuses(presenter)).toEqual(['notSelected', 'notSelected', 'selected', 'notSelected']);
    // The second tap picks A while C is stored. As its send fails, `checked` must still read C:
    // the choice shown follows what the service accepted.
    services.updateQuestionAnswer.update.mockRejectedValueOnce(DomainError.noInternet);
    await presenter.onSelectQuestionAlternative(0);
    expect(presenter.currentQuestion?.checked).toBe('C');
  });

  it('keeps a change with its question when the user moved on while it was sent', async () => {
    const { presenter, services } = await online();
    let answered = () => undefined as unknown;
    // The promise is built right here, so `answered` already holds its resolve function before the
    // alternative is chosen. The send then stays open until the test calls it.
    services.updateQuestionAnswer.update.mockReturnValueOnce(
      new Promise<void>((resolve) => {
        answered = resolve;
      }),
    );
    // Not awaited on purpose: the move to the second question has to happen while the send is
    // open. The B must then land on the first question, where it was chosen, and not on whichever
    // question is current when the answer arrives.
    const choosing = presenter.onSelectQuestionAlternative(1);
    await presenter.nextQuestion();
    answered();
    await choosing;
    expect(presenter.state.questions?.map((question) => question.checked)).toEqual([
      'B',
      null,
      null,
    ]);
  });
});

describe('striking out', () => {
  it('strikes out and restores an alternative locally without a call', async () => {
    const { presenter, services } = await online();
    // Alternative D is not the chosen one, so striking it has nothing to clear on the service. The
    // same call works as a toggle, and the second one restores the letter.
    expect(await presenter.onEliminateQuestionAlternative(3)).toBe(true);
    expect(presenter.questionAlternativeStatus(3)).toBe(AlternativeEnum.eliminated);
    await presenter.onEliminateQuestionAlternative(3);
    expect(presenter.questionAlternativeStatus(3)).toBe(AlternativeEnum.notSelected);
    expect(services.updateQuestionAnswer.update).not.toHaveBeenCalled();
  });

  it('clears the chosen alternative on the service too, and counts the question blank', async () => {
    const { presenter, services } = await online();
    await presenter.onSelectQuestionAlternative(1);
    expect(presenter.quantityOfQuestionsBlank).toBe(2);
    expect(await presenter.onEliminateQuestionAlternative(1)).toBe(true);
    // The choice itself was the first update, hence the check on the last call. The service is
    // sent null, while the local question holds an empty string; both count as blank, so the count
    // goes from 2 back to 3.
    expect(services.updateQuestionAnswer.update).toHaveBeenLastCalledWith(
      new UpdateQuestionAnswerParams(9001, 7001, null),
    );
    expect(presenter.currentQuestion?.checked).toBe('');
    expect(statuses(presenter)).not.toContain('selected');
    expect(presenter.quantityOfQuestionsBlank).toBe(3);
  });

  it('keeps a choice made while the clear of the struck choice was on its way', async () => {
    const { presenter, services } = await online();
    await presenter.onSelectQuestionAlternative(1);
    const clear = deferred<undefined>();
    // Holds back the clear of B alone. The choice of C made next uses the default answer and
    // completes first, so the clear resolves when the question already has a newer choice.
    services.updateQuestionAnswer.update.mockImplementationOnce(() => clear.promise);
    const striking = presenter.onEliminateQuestionAlternative(1);
    await presenter.onSelectQuestionAlternative(2);
    clear.resolve(undefined);

    expect(await striking).toBe(true);
    // The late clear must not wipe C. B stays struck, and with one of three questions answered two
    // remain blank.
    expect(presenter.currentQuestion?.checked).toBe('C');
    expect(statuses(presenter)).toEqual(['notSelected', 'eliminated', 'selected', 'notSelected']);
    expect(presenter.quantityOfQuestionsBlank).toBe(2);
  });

  it('leaves the choice in place when its clear cannot be sent', async () => {
    const { presenter, services } = await online();
    await presenter.onSelectQuestionAlternative(1);
    services.updateQuestionAnswer.update.mockRejectedValueOnce(DomainError.noInternet);
    // A failed clear returns false and the letter reads selected, not eliminated, so the screen
    // does not show a strike while the service still holds the choice.
    expect(await presenter.onEliminateQuestionAlternative(1)).toBe(false);
    expect(presenter.questionAlternativeStatus(1)).toBe(AlternativeEnum.selected);
  });
});

describe('marking for review', () => {
  it('marks, then unmarks, and a failed call changes nothing', async () => {
    const { presenter, services } = await online();
    const review = recordEvents(presenter.reviewStream);
    await presenter.questionReview();
    await presenter.questionReview();
    expect(services.markForReview.mark).toHaveBeenCalledWith(9001, 7001);
    expect(services.unmarkForReview.unmark).toHaveBeenCalledWith(9001, 7001);
    services.markForReview.mark.mockRejectedValueOnce(DomainError.unexpected);
    await presenter.questionReview();
    await settle();
    // Two values for three calls: the failed third one emits nothing, so listeners keep the last
    // state that went through.
    expect(review.values).toEqual([true, false]);
  });
});

describe('moving and the map', () => {
  it('loads the next page on the last loaded question, and stays on the last of the test', async () => {
    const { presenter, services } = await online({ questionCount: 25 });
    // Pages hold ten questions, so index 9 is the last one loaded. Moving on has to fetch page 2
    // before index 10, question 7011, can be shown.
    presenter.goToQuestion(9);
    await presenter.nextQuestion();
    expect(services.loadQuestions.load.mock.calls.at(-1)?.[1]?.page).toBe(2);
    expect([presenter.state.questionIndex, presenter.currentQuestion?.id]).toEqual([10, 7011]);
    // Brings in the last five of the 25 questions, which makes index 24 reachable. From there the
    // next step stays put, as does a step back from index 0.
    await presenter.loadMoreQuestions();
    presenter.goToQuestion(24);
    await presenter.nextQuestion();
    expect(presenter.state.questionIndex).toBe(24);
    presenter.goToQuestion(0);
    presenter.previousQuestion();
    expect(presenter.state.questionIndex).toBe(0);
  });

  it('shows the short list with more to see, and loads the next page when asked for more', async () => {
    const { presenter, services } = await online({ questionCount: 25 });
    expect([presenter.showSeeMoreButton, presenter.state.isSeeMore]).toEqual([true, true]);
    presenter.onSeeMorePressed();
    expect(presenter.state.isSeeMore).toBe(false);
    // onSeeMorePressed is not awaited: the list opens at once and the page arrives later, so the
    // length is polled until the second ten are in. The two loads are the one from init and this
    // one.
    await vi.waitFor(() => {
      expect(presenter.state.questions).toHaveLength(20);
    });
    expect(services.loadQuestions.load).toHaveBeenCalledTimes(2);
  });

  it('counts the questions not loaded yet as blank', async () => {
    const { presenter } = await online({ questionCount: 25 });
    await presenter.onSelectQuestionAlternative(0);
    // One answer out of 25 gives 24 blanks. Counting just the ten loaded questions would give 9
    // and understate what is left before finishing.
    expect(presenter.quantityOfQuestionsBlank).toBe(24);
    expect(presenter.quantityOfQuestionsAnswered).toBe(1);
  });
});

describe('finishing', () => {
  it('finishes, reloads the completed test and logs the completion', async () => {
    const { presenter, services, analytics } = await online({ attemptStartedAt: startedAt });
    const result = await presenter.finishPracticeTest();
    expect(result?.id).toBe(9001);
    expect(services.finishAttempt.finish).toHaveBeenCalledWith(new AttemptParams(401, 9001));
    expect(presenter.practiceTest.status).toBe(PracticeTestStatus.completed);
    expect(analytics.completed).toHaveBeenCalledWith({ practice_test_id: 401, type: null });
  });

  it.each([
    ['a failed call without a connection', DomainError.noInternet, UIError.noInternet, null],
    ['a reload that still reads started', null, UIError.unexpected, 9001],
  ])('reports %s', async (_case, failure, message, resultId) => {
    const { presenter, services } = await online({ attemptStartedAt: startedAt });
    // Replaces the fixture's finish with one that succeeds but leaves the test as it was, so the
    // reload still reads started. The result is returned with its id even though an error is
    // reported; a rejected finish returns null.
    if (failure === null)
      services.finishAttempt.finish.mockImplementationOnce(() =>
        Promise.resolve({ id: 9001, tovPracticeTestId: 401 } as never),
      );
    else services.finishAttempt.finish.mockRejectedValueOnce(failure);
    const errors = recordEvents(presenter.mainErrorStream);
    const result = await presenter.finishPracticeTest();
    await settle();
    expect(result?.id ?? null).toBe(resultId);
    expect(errors.values).toEqual([message]);
    expect(presenter.isLoading).toBe(false);
  });

  it('a finish asked for while one runs shares it', async () => {
    const { presenter, services } = await online({ attemptStartedAt: startedAt });
    // Both calls start before either can complete, so the second finds the first still running and
    // has to join it instead of sending another finish.
    await Promise.all([presenter.finishPracticeTest(), presenter.finishPracticeTest()]);
    expect(services.finishAttempt.finish).toHaveBeenCalledTimes(1);
  });

  it('a finish asked for after one went through answers its result without a second call', async () => {
    const { presenter, services } = await online({ attemptStartedAt: startedAt });
    expect(presenter.isFinished).toBe(false);
    const first = await presenter.finishPracticeTest();
    expect(presenter.isFinished).toBe(true);
    // toBe compares identity: the later call hands back the very object of the first finish, not a
    // fresh equal one.
    expect(await presenter.finishPracticeTest()).toBe(first);
    expect(services.finishAttempt.finish).toHaveBeenCalledTimes(1);
  });
});

describe('the countdown', () => {
  it('counts from the deadline of a timed attempt and calls back when it ends', async () => {
    // Fakes the interval functions and nothing else, so promises and other timers keep running for
    // the awaits below. The time left is read from the mocked services.now, so a step has to move
    // both the clock and the interval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { presenter, services } = await online({ attemptStartedAt: startedAt, duration: 1805 });
    const ended = vi.fn();
    presenter.initTimeRemaining(ended);
    expect(presenter.hasCountDown).toBe(true);
    const texts = recordEvents(presenter.timeRemainingStream ?? EMPTY);
    // The clock starts 1800 seconds into the attempt, so a duration of 1805 leaves 5 seconds. One
    // second on, the text reads 4; at six seconds the deadline has passed and a single tick is
    // enough to end it.
    services.now.mockReturnValue(clockNow + 1_000);
    vi.advanceTimersByTime(1000);
    await settle();
    expect(texts.values).toEqual(['00:00:04']);
    services.now.mockReturnValue(clockNow + 6_000);
    vi.advanceTimersByTime(1000);
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('finishes at once an attempt opened after its deadline', async () => {
    const { presenter } = await online({ attemptStartedAt: startedAt, duration: 1800 });
    const ended = vi.fn();
    presenter.initTimeRemaining(ended);
    // The callback fires inside initTimeRemaining itself, without waiting for a tick, and no
    // countdown is left running.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(presenter.hasCountDown).toBe(false);
  });

  it.each([
    ['an untimed test', { duration: null }],
    ['a completed test', { status: PracticeTestStatus.completed }],
  ])('has none for %s', async (_case, options: AttemptFixtureOptions) => {
    const { presenter } = await online({ attemptStartedAt: startedAt, ...options });
    const ended = vi.fn();
    presenter.initTimeRemaining(ended);
    expect([presenter.hasCountDown, presenter.timeRemainingText]).toEqual([false, '00:00:00']);
    // Unlike an expired attempt, one without a countdown must not call back, or an untimed test
    // would count as over as soon as it opened.
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('the review of a finished attempt', () => {
  async function review(status = PracticeTestStatus.completed) {
    const fixture = attemptFixture({ attemptStartedAt: startedAt, duration: 3600, status });
    // Set before init so that the load serves it. The chosen C differs from the right answer B,
    // which lets one question show both the correct and the wrong status.
    fixture.questions[0] = attemptQuestion(1, { checked: 'C' });
    const presenter = new StreamPracticeTestQuestionsCompleted(fixture.services);
    await presenter.init(new PracticeTestQuestionsParams(fixture.test));
    return { ...fixture, presenter };
  }

  it('shows the right answer as correct and a wrong choice as wrong; taps change nothing', async () => {
    const { presenter, services } = await review();
    expect(statuses(presenter)).toEqual(['notSelected', 'correct', 'wrong', 'notSelected']);
    await presenter.onSelectQuestionAlternative(0);
    expect(await presenter.onEliminateQuestionAlternative(0)).toBe(false);
    await presenter.questionReview();
    expect(await presenter.finishPracticeTest()).toBeNull();
    expect(statuses(presenter)).toEqual(['notSelected', 'correct', 'wrong', 'notSelected']);
    expect(services.updateQuestionAnswer.update).not.toHaveBeenCalled();
    expect(services.markForReview.mark).not.toHaveBeenCalled();
  });

  // A test retaken since reads started again while an earlier attempt is reviewed.
  it.each([PracticeTestStatus.completed, PracticeTestStatus.started])(
    'runs no countdown, even for a timed test whose time is left, reading %s',
    async (status) => {
      // The duration of 3600 leaves 1800 seconds on the fixture's clock, so it is the review
      // itself, not an expired deadline, that keeps the countdown off and the callback silent.
      const { presenter } = await review(status);
      const ended = vi.fn();
      presenter.initTimeRemaining(ended);
      expect([presenter.hasCountDown, presenter.percentTimeRemaining]).toEqual([false, 0]);
      expect(ended).not.toHaveBeenCalled();
    },
  );
});

describe('an attempt on a downloaded test', () => {
  // Adds the two services the downloaded presenter needs beyond the shared ones and returns their
  // mocks too, so the tests can check the queueing and the local storing.
  async function downloaded() {
    const fixture = attemptFixture();
    const extra = {
      addSyncronization: { add: vi.fn(() => Promise.resolve()) },
      updatePracticeTestQuestion: { update: vi.fn(() => Promise.resolve()) },
    };
    const presenter = new StreamPracticeTestQuestionsDownloadedPresenter({
      ...fixture.services,
      ...extra,
    });
    await presenter.init(new PracticeTestQuestionsParams(fixture.test));
    return { ...fixture, ...extra, presenter };
  }

  it('queues the attempt for the synchronisation before finishing it', async () => {
    const { presenter, services, addSyncronization, analytics } = await downloaded();
    await presenter.finishPracticeTest();
    expect(addSyncronization.add).toHaveBeenCalledWith(new AttemptParams(401, 9001));
    // Vitest numbers calls across all mocks, so the lower number ran first. If finish was never
    // called, the fallback of 0 makes the comparison fail.
    expect(addSyncronization.add.mock.invocationCallOrder[0]).toBeLessThan(
      services.finishAttempt.finish.mock.invocationCallOrder[0] ?? 0,
    );
    expect(analytics.completed).not.toHaveBeenCalled();
  });

  it('stores the question whose choice a strike cleared', async () => {
    const { presenter, updatePracticeTestQuestion } = await downloaded();
    await presenter.onSelectQuestionAlternative(0);
    await presenter.onEliminateQuestionAlternative(0);
    // The question is stored with its choice already emptied, since keepElimination receives it
    // after the clear. objectContaining leaves the other fields of the question open.
    expect(updatePracticeTestQuestion.update).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7001, checked: '' }),
    );
  });
});
