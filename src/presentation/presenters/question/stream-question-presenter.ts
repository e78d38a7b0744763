import { distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import { AlternativeEnum, toAlternative } from '@/domain/entities/question/alternative-enum';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { ResolveQuestionEntity } from '@/domain/entities/question/resolve-question-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { CourseQuestionsAnsweredLogEventParams } from '@/domain/helpers/analytics/course-questions-answered-log-event-params';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { QuestionCourseParams } from '@/domain/params/course/question-course-params';
import { ResolveQuestionParams } from '@/domain/params/question/resolve-question-params';
import type { LoadPerformance } from '@/domain/usecases/performance/load-performance';
import type { LoadPerformanceLastSeen } from '@/domain/usecases/performance/load-performance-last-seen';
import type {
  ActiveCollectiveChallenge,
  ChallengeAnswerReports,
  QuestionGoalsAvailability,
  UpdateStudyGoalQuestion,
} from '@/domain/usecases/question/answer-reports';
import type { EditQuestion } from '@/domain/usecases/question/edit-question';
import type { LoadQuestion } from '@/domain/usecases/question/load-question';
import type { ResolveQuestion } from '@/domain/usecases/question/resolve-question';
import type { UpdateSessionQuestionAnsweredCount } from '@/domain/usecases/session/update-session-question-answered-count';
import type { OnboardingGoalsRepository } from '@/domain/usecases/study-goals/onboarding-goals-repository';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UIInfo } from '@/presentation/messages/ui-info';
import { DateUtils } from '@/utils/date-utils';
import { initialAlternatives } from './initial-alternatives';
import { QuestionState, type AlternativesMap } from './question-state';

/** What the presenter answers with and reports answers to. */
export interface StreamQuestionPresenterServices {
  readonly userManager: UserManager;
  readonly loadUser: LoadUser;
  readonly network: NetworkConnection;
  readonly featureToggle: FeatureToggleFetch;
  readonly loadQuestion: LoadQuestion;
  readonly editQuestion: EditQuestion;
  /** The service judges the answer. */
  readonly remoteResolve: ResolveQuestion;
  /** The device judges the answer and queues it. */
  readonly localResolve: ResolveQuestion;
  readonly activeChallenge: ActiveCollectiveChallenge;
  readonly challengeReports: ChallengeAnswerReports;
  readonly questionGoals: QuestionGoalsAvailability;
  readonly updateStudyGoalQuestion: UpdateStudyGoalQuestion;
  readonly updateSessionQuestionAnsweredCount: UpdateSessionQuestionAnsweredCount;
  readonly loadPerformance: LoadPerformance;
  readonly loadPerformanceLastSeen: LoadPerformanceLastSeen;
  readonly onboardingGoals: Pick<OnboardingGoalsRepository, 'load' | 'update'>;
  readonly productAnalytics: LogAmplitude;
  readonly platformAnalytics: LogAnalytics;
  /**
   * Settles once the frame that shows the state just published has been drawn: what an answer
   * records and reports waits for it, so the colours reach the screen first. Without it the
   * bookkeeping goes on at once.
   */
  readonly frameDrawn?: () => Promise<void>;
}

export interface QuestionListContext {
  readonly filterId?: number | null;
  readonly questionCourseParams?: QuestionCourseParams | null;
}

const ignore = (): void => undefined;
const drawnAtOnce = (): Promise<void> => Promise.resolve();

/** What the current question is marked with, apart from its answer. */
export interface QuestionMarks {
  readonly isOutdated: boolean;
  readonly isNullified: boolean;
  readonly hitBefore: boolean | null;
}

export function questionMarksOf({
  isOutdated,
  isNullified,
  hitBefore,
}: QuestionState): QuestionMarks {
  return { isOutdated, isNullified, hitBefore };
}

/**
 * The presenter of the question on screen: the choices on its alternatives and its answer,
 * online through the service or offline against a stored copy, and what follows an answer
 * (challenge and goal reports, analytics, the day's count and the checklist).
 */
export class StreamQuestionPresenter extends UserListener<QuestionState> {
  #state = new QuestionState();
  #questionSubscription: Subscription | null = null;
  #context: QuestionListContext = {};
  #answering = false;
  /** The signed-in user's id, for analytics. */
  userId: number | null = null;
  /** Questions answered today, once known. */
  dayTotalResolved: number | null = null;
  /** Whether the user takes part in a started challenge; worked out at the first online answer. */
  hasActiveChallenge: boolean | null = null;

  constructor(private readonly services: StreamQuestionPresenterServices) {
    super(services.userManager);
    void this.loadUserId();
  }

  get state(): QuestionState {
    return this.#state;
  }

  /** The alternatives map on every state update, repeats included. */
  readonly alternativesStream: Observable<AlternativesMap | null> = this.stateStream.pipe(
    map((state) => state.alternatives),
  );

  /** Whether the answer button may be used now. */
  get canResolve(): boolean {
    return this.canResolveIn(this.#state);
  }

  /** Whether the answer button may be used, on a change only. */
  readonly isAnswerSelectedStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => this.canResolveIn(state)),
    distinctUntilChanged(),
  );

  /**
   * The marks of the question itself, on a change only: what the page shows around the
   * alternatives, which an answer does not change.
   */
  readonly questionMarksStream: Observable<QuestionMarks> = this.stateStream.pipe(
    map(questionMarksOf),
    distinctUntilChanged(
      (a, b) =>
        a.isOutdated === b.isOutdated &&
        a.isNullified === b.isNullified &&
        a.hitBefore === b.hitBefore,
    ),
  );

  /** The question's earlier result on every state update. */
  readonly questionPreviouslyResolvedStream: Observable<boolean | null> = this.stateStream.pipe(
    map((state) => state.hitBefore),
  );

  /** Follows the current question; each one starts a fresh state. */
  init(
    currentQuestion: Observable<QuestionEntity | null>,
    context: QuestionListContext = {},
  ): void {
    this.#context = context;
    this.#questionSubscription?.unsubscribe();
    this.#questionSubscription = currentQuestion.subscribe((question) => {
      this.#state = this.stateFor(question);
      this.updateStateStream();
    });
  }

  /** Chooses the alternative, or withdraws the choice when it was the chosen one. */
  selectAnswer(option: string): void {
    const alternatives = this.changeableAlternatives();
    const current = alternatives === null ? undefined : optionState(alternatives, option);
    if (alternatives === null || current === undefined) return;
    const state = this.#state;
    if (current === AlternativeEnum.selected) {
      state.selectedAnswer = '';
      state.isAnswerSelected = false;
      changeAlternatives(alternatives, AlternativeEnum.notSelected, option, '');
    } else {
      changeAlternatives(alternatives, AlternativeEnum.selected, option, '');
      state.selectedAnswer = option;
      state.isAnswerSelected = true;
    }
    this.updateStateStream();
  }

  /** Eliminates the alternative, or restores it when it was eliminated. */
  eliminateAlternative(option: string): void {
    const alternatives = this.changeableAlternatives();
    const current = alternatives === null ? undefined : optionState(alternatives, option);
    if (alternatives === null || current === undefined) return;
    const state = this.#state;
    if (current === AlternativeEnum.eliminated) {
      changeAlternatives(alternatives, AlternativeEnum.notSelected, option, '');
    } else {
      if (current === AlternativeEnum.selected) {
        state.selectedAnswer = '';
        state.isAnswerSelected = false;
      }
      changeAlternatives(alternatives, AlternativeEnum.eliminated, option, '');
    }
    this.updateStateStream();
  }

  /**
   * Answers the current question: true when right, false when wrong, null when it was not
   * answered (a guest is sent to sign in; a failure is published).
   */
  async resolve(
    openLogin: () => void,
    openPerformance: () => void,
    question: QuestionEntity | null,
  ): Promise<boolean | null> {
    // A second tap can land before the loading overlay covers the page.
    if (this.#answering) return null;
    this.#answering = true;
    try {
      const status = await this.answer(openLogin, question);
      if (status === null) {
        this.isLoading = false;
        return null;
      }
      const isCorrect = status.status === 'correct';
      const showPerformance = await this.afterAnswer(isCorrect);
      this.isLoading = false;
      this.updateStateStream();
      if (showPerformance) openPerformance();
      this.logCourseQuestionAnswered();
      await this.advanceOnboardingGoals();
      return isCorrect;
    } catch (error) {
      this.showFailure(error);
      this.isLoading = false;
      this.updateStateStream();
      return null;
    } finally {
      this.#answering = false;
    }
  }

  /** The stored new-user checklist, or none. */
  async onboardingGoals(): Promise<OnboardingGoalsEntity | null> {
    try {
      return await this.services.onboardingGoals.load();
    } catch {
      return null;
    }
  }

  /** Read by the page when it is left; not published. */
  setShouldShowOnboardingGoals(value: boolean): void {
    this.#state.shouldShowOnboardingGoals = value;
  }

  protected override onUpdateAuthenticatedStatus(): void {
    // Another account may sign in on this page; its answers must not carry the old id.
    this.userId = null;
  }

  override dispose(): void {
    this.#questionSubscription?.unsubscribe();
    this.#questionSubscription = null;
    super.dispose();
  }

  private stateFor(question: QuestionEntity | null): QuestionState {
    const state = new QuestionState();
    if (question === null) return state;
    // A copy: the question stays a value, and the page hands the new map back to the list.
    state.alternatives = new Map(initialAlternatives(question));
    const chosen = [...state.alternatives].find(([, value]) => value === AlternativeEnum.selected);
    state.isAnswerSelected = chosen !== undefined;
    state.selectedAnswer = chosen?.[0].option ?? null;
    state.isNullified = question.nullified ?? false;
    state.isOutdated = question.outdated ?? false;
    state.hitBefore = question.hit;
    state.questionId = question.uid;
    state.filterId = this.#context.filterId ?? null;
    state.questionCourseParams = this.#context.questionCourseParams ?? null;
    return state;
  }

  private canResolveIn(state: QuestionState): boolean {
    return (
      state.isAnswerSelected &&
      !state.isResolved &&
      !this.isLoading &&
      !state.isNullified &&
      !state.isOutdated
    );
  }

  /** The map while choices may still change: not after an answer, shown or kept. */
  private changeableAlternatives(): AlternativesMap | null {
    const { alternatives, isResolved } = this.#state;
    if (alternatives === null || isResolved) return null;
    const answered = [...alternatives.values()].includes(AlternativeEnum.correct);
    return answered ? null : alternatives;
  }

  /** Judges the answer and shows it; null when a guest was sent to sign in. */
  private async answer(
    openLogin: () => void,
    question: QuestionEntity | null,
  ): Promise<ResolveQuestionEntity | null> {
    const state = this.#state;
    const { questionId, selectedAnswer, filterId } = state;
    if (
      question === null ||
      questionId === null ||
      selectedAnswer === null ||
      selectedAnswer === ''
    ) {
      throw DomainError.unexpected;
    }
    if (this.userManager.currentUser === null) {
      openLogin();
      return null;
    }
    const params = new ResolveQuestionParams(
      questionId,
      selectedAnswer,
      DateUtils.formatDateToIso8601WithTz(new Date()),
      filterId,
    );
    const online = await this.services.network.hasConnection();
    if (online) {
      try {
        return await this.answerOnline(params, question, selectedAnswer);
      } catch (error) {
        // The device says it is connected, yet the request never reached the service (a Wi-Fi
        // without internet): a question stored on the device is answered as offline, and the
        // queue sends the answer later.
        if (error !== DomainError.noInternet) throw error;
        const status = await this.answerStored(params, question, selectedAnswer);
        this.mainInfo = UIInfo.answerQueuedWithoutConnection;
        return status;
      }
    }
    this.isLoading = true;
    return this.answerStored(params, question, selectedAnswer);
  }

  private async answerOnline(
    params: ResolveQuestionParams,
    question: QuestionEntity,
    selectedAnswer: string,
  ): Promise<ResolveQuestionEntity> {
    const { questionId, filterId } = this.#state;
    // Loading is published once the answer has left: drawing the overlay first would hold the
    // request back by a frame's work.
    const status = await this.services.remoteResolve.resolve(params, question, () => {
      this.isLoading = true;
    });
    // The colours are shown as soon as the service has judged; storing the result can follow.
    await this.showJudgement(status, question, selectedAnswer);
    if (questionId !== null) void this.reportToChallenge(questionId, selectedAnswer);
    // The service's judgement decides, as it decides the colours: the list's right answer
    // may be missing or outdated.
    const hit = status.status === 'correct';
    const stored = await this.services.loadQuestion.load(question.uid);
    if (stored !== null) await this.services.editQuestion.edit(stored.copyWith({ hit }));
    void this.reportToQuestionGoals(filterId, hit);
    return status;
  }

  /** Judges the answer against the stored copy and queues it; no internet without one. */
  private async answerStored(
    params: ResolveQuestionParams,
    question: QuestionEntity,
    selectedAnswer: string,
  ): Promise<ResolveQuestionEntity> {
    const stored = await this.services.loadQuestion.load(question.uid);
    if (stored === null) throw DomainError.noInternet;
    // The stored copy is rewritten from itself, so its downloaded images stay referenced.
    const status = await this.services.localResolve.resolve(params, stored);
    await this.showJudgement(status, question, selectedAnswer);
    return status;
  }

  /** Marks the chosen and the right alternative, publishes them and waits until they are drawn. */
  private async showJudgement(
    status: ResolveQuestionEntity,
    question: QuestionEntity,
    selectedAnswer: string,
  ): Promise<void> {
    const state = this.#state;
    const rightAnswer = question.rightAnswer ?? '';
    if (state.alternatives !== null) {
      changeAlternatives(
        state.alternatives,
        toAlternative(status.status),
        selectedAnswer,
        rightAnswer,
      );
    }
    state.isResolved = true;
    state.correctAnswer = rightAnswer;
    this.updateStateStream();
    await (this.services.frameDrawn ?? drawnAtOnce)();
  }

  /**
   * The bookkeeping of an answer already judged; none of it may turn the answer into a failure.
   * Gives whether to invite the user to the performance tab.
   */
  private async afterAnswer(isCorrect: boolean): Promise<boolean> {
    const { questionId } = this.#state;
    if (this.userId === null) await this.loadUserId();
    if (this.userId !== null && questionId !== null) {
      void this.services.platformAnalytics.logEventResolution(isCorrect, questionId, this.userId);
    }
    await this.services.updateSessionQuestionAnsweredCount.update().catch(ignore);
    const sheetFlag =
      this.services.featureToggle.storedFilterPerformanceAnalyticsBottomSheetReminderControl;
    await this.countDayAnswer(sheetFlag);
    if (!sheetFlag || this.dayTotalResolved !== 2) return false;
    const lastSeen = await this.services.loadPerformanceLastSeen.load().catch(() => null);
    return lastSeen === null || !DateUtils.isToday(lastSeen.lastDateSeen);
  }

  private async countDayAnswer(flagOn: boolean): Promise<void> {
    if (this.dayTotalResolved !== null) {
      this.dayTotalResolved += 1;
      return;
    }
    if (!flagOn) return;
    try {
      const today = await this.services.loadPerformance.load(PeriodEnum.today);
      this.dayTotalResolved = today.performance.total ?? 0;
    } catch {
      // Unknown until the next answer asks again.
    }
  }

  private logCourseQuestionAnswered(): void {
    const course = this.#state.questionCourseParams;
    if (course === null) return;
    const { entityId, entityName, entityType } = course;
    if (entityId === null || entityName === null || entityType === null) return;
    void this.services.productAnalytics.logEventCourseQuestionsAnswered(
      new CourseQuestionsAnsweredLogEventParams(
        entityId,
        entityName,
        entityType.eventText,
        course.courseId,
        course.courseName ?? '',
        'Videoaula',
      ),
    );
  }

  private async advanceOnboardingGoals(): Promise<void> {
    try {
      const saved = await this.services.onboardingGoals.update((goals) =>
        goals.questionsResolved ? null : goals.copyWith({ questionsResolved: true }),
      );
      if (saved === null) return;
      void this.services.productAnalytics.logEventOnboardingChecklistStepCompleted(
        'question resolve',
      );
      this.#state.shouldShowOnboardingGoals = true;
    } catch {
      // The checklist never stops an answer.
    }
  }

  private async reportToChallenge(questionId: number, answer: string): Promise<void> {
    const { activeChallenge, challengeReports } = this.services;
    try {
      this.hasActiveChallenge ??= await activeChallenge.hasActiveChallenge();
    } catch {
      // Whether it counts is not known: the report waits for the next synchronisation, and the
      // next answer checks again.
      await challengeReports.owe(questionId, answer);
      return;
    }
    if (this.hasActiveChallenge) await challengeReports.report(questionId, answer);
  }

  private async reportToQuestionGoals(filterId: number | null, hit: boolean): Promise<void> {
    try {
      if (await this.services.questionGoals.isAvailable()) {
        await this.services.updateStudyGoalQuestion.update(filterId, hit);
      }
    } catch {
      // The goal card already counted the answer on the device.
    }
  }

  private async loadUserId(): Promise<void> {
    try {
      this.userId = (await this.services.loadUser.load())?.id ?? null;
    } catch {
      this.userId = null;
    }
  }

  private showFailure(error: unknown): void {
    if (error === DomainError.cancelled) return;
    this.mainError = uiErrorOf(error);
  }
}

function optionState(alternatives: AlternativesMap, option: string): AlternativeEnum | undefined {
  for (const [alternative, state] of alternatives) {
    if (alternative.option === option) return state;
  }
  return undefined;
}

/**
 * Moves one alternative to a new state in place: choosing clears any other choice, and a wrong
 * answer also marks the right alternative.
 */
function changeAlternatives(
  alternatives: AlternativesMap,
  next: AlternativeEnum,
  option: string,
  rightAnswer: string,
): void {
  const found = [...alternatives.keys()].find((alternative) => alternative.option === option);
  if (found === undefined) return;
  if (next === AlternativeEnum.selected) {
    for (const [alternative, state] of alternatives) {
      if (state === AlternativeEnum.selected)
        alternatives.set(alternative, AlternativeEnum.notSelected);
    }
  }
  if (next === AlternativeEnum.wrong) {
    const right = [...alternatives.keys()].find(
      (alternative) => alternative.option === rightAnswer,
    );
    if (right !== undefined) alternatives.set(right, AlternativeEnum.correct);
  }
  alternatives.set(found, next);
}
