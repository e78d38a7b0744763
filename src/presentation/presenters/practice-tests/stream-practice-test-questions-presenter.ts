/*
 * Runs a practice-test attempt against the online service, on top of the question flow kept in the
 * base presenter. Opening goes in a fixed order: base setup, an attempt created if the test has
 * none, the attempt started, the start event logged, then the questions loaded; a false from one
 * of the first three ends it there. The remaining methods are the online variants of steps in the
 * flow: clearing a struck-out choice, ticking the onboarding goal and logging completion. Failures
 * caught here become false or null instead of being thrown.
 */
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import type { EventProperties, LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import { PracticeTestAmplitudeParams } from '@/domain/params/practice-tests/practice-test-amplitude-params';
import type { PracticeTestQuestionsParams } from '@/domain/params/practice-tests/practice-test-route-params';
import { UpdateQuestionAnswerParams } from '@/domain/params/practice-tests/update-question-answer-params';
import type { CreateAttempt } from '@/domain/usecases/practice-tests/create-attempt';
import type { OnboardingGoalsRepository } from '@/domain/usecases/study-goals/onboarding-goals-repository';
import {
  StreamPracticeTestQuestionsBasePresenter,
  type PracticeTestQuestionsServices,
} from './stream-practice-test-questions-base-presenter';

/** The property maps of the attempt's events, as the analytics models build them. */
export interface PracticeTestEventProperties {
  started(params: PracticeTestAmplitudeParams): EventProperties;
  completed(params: PracticeTestAmplitudeParams): EventProperties;
}

export interface StreamPracticeTestQuestionsServices extends PracticeTestQuestionsServices {
  readonly createAttempt: CreateAttempt;
  readonly productAnalytics: LogAmplitude;
  readonly eventProperties: PracticeTestEventProperties;
  readonly onboardingGoals: Pick<OnboardingGoalsRepository, 'update'>;
}

/** An attempt taken online: every choice, clear and mark reaches the service at once. */
export class StreamPracticeTestQuestionsPresenter extends StreamPracticeTestQuestionsBasePresenter {
  constructor(private readonly online: StreamPracticeTestQuestionsServices) {
    super(online);
  }

  async init(params: PracticeTestQuestionsParams): Promise<boolean> {
    if (!(await this.initBase(params))) return false;
    const practiceTest = this.practiceTest;
    // A test that already carries an attempt id skips creation and goes on with that attempt.
    // Creating must come before startAttempt, since without this step the test would still have no
    // attempt to start.
    if (practiceTest.lastAttemptId === null) {
      try {
        const attemptId = await this.online.createAttempt.create(
          new AttemptParams(practiceTest.id),
        );
        // The new id goes into a fresh entity built from the old one's fields, so everything but
        // lastAttemptId stays as it was.
        this.changeQuestionParams(
          new PracticeTestEntity({ ...practiceTest.toFields(), lastAttemptId: attemptId }),
        );
      } catch {
        this.setErrorEmptyState();
        return false;
      }
    }
    if (!(await this.startAttempt())) return false;
    // Logged only once the attempt has started, and not awaited, so the questions don't wait for
    // analytics.
    void this.online.productAnalytics.logEventPracticeTestStarted(
      this.online.eventProperties.started(this.amplitudeParams()),
    );
    await this.load({ showLoading: false });
    return true;
  }

  /**
   * Striking out the chosen alternative clears the choice on the service too: otherwise the
   * service would keep the letter and score it.
   */
  protected async keepElimination(
    question: PracticeTestQuestionAttemptEntity,
    clearsChoice: boolean,
  ): Promise<boolean> {
    const attemptId = this.attemptId;
    // Striking out an alternative that wasn't chosen changes nothing on the service: it succeeds
    // without a request, even when there is no attempt id.
    if (!clearsChoice) return true;
    if (attemptId === null) return false;
    try {
      await this.online.updateQuestionAnswer.update(
        new UpdateQuestionAnswerParams(attemptId, question.id, null),
      );
      return true;
    } catch {
      return false;
    }
  }

  override async updateOnboardingGoals(): Promise<OnboardingGoalsEntity | null> {
    try {
      // The callback gives null when the goal is already resolved, so there is no new copy to
      // save. A null result returns before the event, which keeps the checklist step from being
      // logged without a saved change.
      const saved = await this.online.onboardingGoals.update((goals) =>
        goals.practiceTestResolved ? null : goals.copyWith({ practiceTestResolved: true }),
      );
      if (saved === null) return null;
      void this.online.productAnalytics.logEventOnboardingChecklistStepCompleted(
        'practice test resolve',
      );
      return saved;
    } catch {
      return null;
    }
  }

  override logEventPracticeTestCompleted(practiceTestId: number): void {
    void this.online.productAnalytics.logEventPracticeTestCompleted(
      this.online.eventProperties.completed(this.amplitudeParams(practiceTestId)),
    );
  }

  /**
   * The default id is read from the current test at each call. Passing another id replaces only
   * practiceTestId; disciplines, question count and origin still come from the test held here.
   * Missing disciplines give an empty list, and an untitled one gives an empty string.
   */
  private amplitudeParams(practiceTestId = this.practiceTest.id): PracticeTestAmplitudeParams {
    const practiceTest = this.practiceTest;
    return new PracticeTestAmplitudeParams({
      disciplines: (practiceTest.disciplines ?? []).map((discipline) => discipline.title ?? ''),
      numberOfQuestions: practiceTest.questionCount,
      practiceTestId,
      origin: practiceTest.origin,
    });
  }
}
