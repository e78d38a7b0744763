/*
 * Builds a home presenter on top of in-memory fakes and returns both, so a test can set the
 * answers up front, change them between calls and inspect what was called. The options decide what
 * the fakes answer, with a signed-in user and successful loads as the default. Loading and error
 * values are recorded from construction on, into arrays that keep growing while the test runs.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { HomeEntity } from '@/domain/entities/home/home-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { UIError } from '@/presentation/messages/ui-error';
import {
  ana,
  FakeUserManager,
} from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { StreamHomePresenter, type HomePresenterServices } from '../stream-home-presenter';

/** The week's summary every fixture answers unless told otherwise. */
export const week = new PerformanceStatisticEntity({
  correct: 7,
  wrong: 3,
  total: 10,
  efficiency: 0.7,
});

export interface HomeFixtureOptions {
  /**
   * Null means a guest; leaving it out gives the signed-in ana, since a default applies only to
   * undefined.
   */
  readonly user?: UserEntity | null;
  /**
   * A DomainError here makes the load reject with it instead of resolving.
   */
  readonly home?: HomeEntity | DomainError;
  readonly performance?: PerformanceStatisticEntity | DomainError;
  readonly filter?: LastFilterUsedParams | null;
  readonly checklist?: OnboardingGoalsEntity | null;
  /**
   * The total the fake question service reports, which the presenter compares with the total
   * stored in the last filter.
   */
  readonly questionsTotal?: number;
}

/** A home presenter over fakes, with the fakes to drive and inspect it. */
export function homePresenterFixture({
  user = ana,
  home = new HomeEntity(),
  performance = week,
  filter = null,
  checklist = null,
  questionsTotal = 40,
}: HomeFixtureOptions = {}) {
  const userManager = new FakeUserManager(user);
  // A plain Subject replays nothing, so a checklist sent before the presenter's init subscribes is
  // lost.
  const changes = new Subject<OnboardingGoalsEntity>();
  // The promise is created inside the mock, at call time. A rejection therefore exists only once
  // the presenter asks for it, and a repeated load gets a new promise with the same outcome.
  const answer = <T>(value: T | DomainError) =>
    vi.fn(() => (value instanceof DomainError ? Promise.reject(value) : Promise.resolve(value)));
  // Using satisfies checks the shape against the presenter's services yet keeps the mock types, so
  // tests can still call methods such as mockResolvedValueOnce on each fake.
  const services = {
    analytics: { reloadUserProperties: vi.fn(() => Promise.resolve()) },
    featureToggle: { discordRedirectControl: true },
    loadHome: { load: answer(home) },
    loadHomePerformance: { load: answer(performance) },
    loadLastFilterUsed: { load: vi.fn(() => Promise.resolve(filter)) },
    loadLastNotebookUsed: { load: vi.fn(() => Promise.resolve(null)) },
    loadSegment: { load: vi.fn(() => Promise.resolve(new SegmentEntity(Segment.oab))) },
    saveSegment: { save: vi.fn(() => Promise.resolve()) },
    onboardingGoals: {
      load: vi.fn(() => Promise.resolve(checklist)),
      changes,
    },
    loadQuestions: {
      load: vi.fn((_params: LoadQuestionsParams) =>
        Promise.resolve(
          new QuestionsEntity([], new MetaDataEntity({ totalCount: questionsTotal })),
        ),
      ),
    },
    remoteSaveSegment: { save: vi.fn(() => Promise.resolve()) },
    saveCurrentStudyGuide: { save: vi.fn(() => Promise.resolve()) },
    updateTabs: vi.fn(),
  } satisfies HomePresenterServices;
  const presenter = new StreamHomePresenter(userManager, services);
  const published: (HomeEntity | null)[] = [];
  presenter.homeStream.subscribe((value) => published.push(value));
  // Subscribed before the test makes its first call, so a full load reads as true, false and an
  // untouched presenter as an empty list.
  const loading: boolean[] = [];
  presenter.isLoadingStream.subscribe((value) => loading.push(value));
  const errors: (UIError | null)[] = [];
  presenter.mainErrorStream.subscribe((value) => errors.push(value));
  return { presenter, services, userManager, changes, loading, errors };
}
