/*
 * Supplies fake services for the presenters that take a practice test's questions, all acting on
 * one test held in memory. Creating, starting and finishing an attempt replace that test, so a
 * later load returns the state those calls left behind. Answers and review marks are only recorded
 * by their mocks: the questions served stay as they were built. Each call of the fixture has its
 * own test, questions and mocks, so cases don't affect each other.
 */
import { vi } from 'vitest';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { FinishedAttemptEntity } from '@/domain/entities/practice-tests/finished-attempt-entity';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestQuestionAttemptAnswersEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-answers-entity';
import { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import {
  PracticeTestQuestionAttemptDataEntity,
  PracticeTestQuestionsAttemptEntity,
} from '@/domain/entities/practice-tests/practice-test-questions-attempt-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { PracticeTestQuestionsServices } from '../stream-practice-test-questions-base-presenter';
import type { StreamPracticeTestQuestionsServices } from '../stream-practice-test-questions-presenter';
import { onboardingGoalsRepositoryFake } from '@/domain/usecases/study-goals/testing/onboarding-goals-repository-fake';

/**
 * Both instants carry their UTC offset, so the half hour between them is the same in whatever time
 * zone the tests run.
 */
export const startedAt = '2026-12-01T09:00:00.000-03:00';
/** Half an hour after the start. */
export const clockNow = Date.parse('2026-12-01T09:30:00.000-03:00');

/** Attempt question i (from 1): alternatives A to D, the right one B. */
export function attemptQuestion(
  i: number,
  changes: { checked?: string | null; review?: boolean } = {},
) {
  // Ids run from 7001, so question 3 has id 7003. The changes are spread last and can set the
  // checked letter or the review mark; left out, neither field is passed to the entity.
  return new PracticeTestQuestionAttemptEntity({
    id: 7000 + i,
    statement: `<p>Questão ${String(i)}</p>`,
    alternatives: ['A', 'B', 'C', 'D'].map((letter) => new AlternativeEntity(letter, letter)),
    answers: new PracticeTestQuestionAttemptAnswersEntity({ correctAnswer: 'B' }),
    ...changes,
  });
}

export interface AttemptFixtureOptions {
  readonly questionCount?: number;
  /**
   * Null and omitted differ here: null gives a test without an attempt, while leaving it out gives
   * attempt 9001.
   */
  readonly lastAttemptId?: number | null;
  readonly attemptStartedAt?: string | null;
  /**
   * Null is kept as a test without a duration; leaving it out gives 1800.
   */
  readonly duration?: number | null;
  readonly status?: PracticeTestStatus;
  readonly pageSize?: number;
}

/**
 * The calls of one attempt over an in-memory test: the test reads started once started and
 * completed once finished, as the service answers them.
 */
export function attemptFixture(options: AttemptFixtureOptions = {}) {
  const count = options.questionCount ?? 3;
  const pageSize = options.pageSize ?? 10;
  // Reassigned by change() and not mutated, so a test entity handed out earlier keeps its old
  // values. The comparisons with undefined let an explicit null through, which ?? would replace
  // with the default.
  let test = new PracticeTestEntity({
    id: 401,
    name: 'Simulado de Português',
    questionCount: count,
    lastAttemptId: options.lastAttemptId === undefined ? 9001 : options.lastAttemptId,
    attemptStartedAt: options.attemptStartedAt === undefined ? null : options.attemptStartedAt,
    duration: options.duration === undefined ? 1800 : options.duration,
    status: options.status ?? PracticeTestStatus.notStarted,
    disciplines: [],
  });
  const change = (fields: Partial<ReturnType<PracticeTestEntity['toFields']>>) => {
    test = new PracticeTestEntity({ ...test.toFields(), ...fields });
  };
  const questions = Array.from({ length: count }, (_, index) => attemptQuestion(index + 1));
  const analytics = {
    started: vi.fn(() => Promise.resolve()),
    completed: vi.fn(() => Promise.resolve()),
    checklist: vi.fn(() => Promise.resolve()),
  };
  // The satisfies check at the end holds this object to the service interfaces while keeping the
  // mock types, so tests can still call mockRejectedValueOnce and the like on its members.
  const services = {
    loadPracticeTest: { load: vi.fn(() => Promise.resolve<PracticeTestEntity | null>(test)) },
    loadQuestions: {
      load: vi.fn((_attemptId: number, page: PaginationEntity | null) => {
        // Pages count from 1, and a null page means the first. With 25 questions and a page size
        // of 10, page 3 slices from 20 to 30 and gets the last 5, with totalPages = ceil(2.5) = 3.
        // A page past the end comes back empty.
        const number = page?.page ?? 1;
        return Promise.resolve(
          new PracticeTestQuestionsAttemptEntity(
            new PracticeTestQuestionAttemptDataEntity(
              questions.slice((number - 1) * pageSize, number * pageSize),
            ),
            new PaginationEntity({
              page: number,
              items: pageSize,
              totalItems: count,
              totalPages: Math.ceil(count / pageSize),
            }),
          ),
        );
      }),
    },
    updateQuestionAnswer: { update: vi.fn(() => Promise.resolve()) },
    markForReview: { mark: vi.fn(() => Promise.resolve()) },
    unmarkForReview: { unmark: vi.fn(() => Promise.resolve()) },
    startAttempt: {
      start: vi.fn(() => {
        // The change happens before the promise is returned, so a test loaded after the start
        // carries both the start time and the started status.
        change({ attemptStartedAt: startedAt, status: PracticeTestStatus.started });
        return Promise.resolve();
      }),
    },
    finishAttempt: {
      finish: vi.fn(() => {
        change({ status: PracticeTestStatus.completed });
        // The finished attempt repeats the id the test holds at that moment: 9001 by default, or
        // 9100 if createAttempt ran first. Without an attempt it is 0.
        return Promise.resolve(
          new FinishedAttemptEntity({ id: test.lastAttemptId ?? 0, tovPracticeTestId: test.id }),
        );
      }),
    },
    now: vi.fn(() => clockNow),
    createAttempt: {
      create: vi.fn(() => {
        // 9100 differs from the default 9001, so an assertion can tell a newly created attempt
        // from one the test already had.
        change({ lastAttemptId: 9100 });
        return Promise.resolve(9100);
      }),
    },
    productAnalytics: {
      logEventPracticeTestStarted: analytics.started,
      logEventPracticeTestCompleted: analytics.completed,
      logEventOnboardingChecklistStepCompleted: analytics.checklist,
    } as Partial<LogAmplitude> as LogAmplitude,
    eventProperties: {
      // Reduced maps that carry the test id through, enough to see which test an event was logged
      // for.
      started: (params) => ({ practice_test_id: params.practiceTestId }),
      completed: (params) => ({ practice_test_id: params.practiceTestId, type: null }),
    },
    onboardingGoals: onboardingGoalsRepositoryFake(),
  } satisfies StreamPracticeTestQuestionsServices & PracticeTestQuestionsServices;
  return {
    services,
    analytics,
    questions,
    // A getter, because a plain property would keep the entity from the moment the fixture was
    // built and miss later changes.
    get test() {
      return test;
    },
    change,
  };
}
