import { isValid, parseISO } from 'date-fns';
import { distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import type { FinishedAttemptEntity } from '@/domain/entities/practice-tests/finished-attempt-entity';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import {
  PracticeTestQuestionAttemptEntity,
  type PracticeTestQuestionAttemptFields,
} from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import { PracticeTestQuestionsParams } from '@/domain/params/practice-tests/practice-test-route-params';
import { UpdateQuestionAnswerParams } from '@/domain/params/practice-tests/update-question-answer-params';
import type { FinishAttempt } from '@/domain/usecases/practice-tests/finish-attempt';
import type { LoadPracticeTest } from '@/domain/usecases/practice-tests/load-practice-test';
import type { LoadPracticeTestQuestionsAttempt } from '@/domain/usecases/practice-tests/load-practice-test-questions-attempt';
import type { MarkForReview } from '@/domain/usecases/practice-tests/mark-for-review';
import type { StartAttempt } from '@/domain/usecases/practice-tests/start-attempt';
import type { UnmarkForReview } from '@/domain/usecases/practice-tests/unmark-for-review';
import type { UpdateQuestionAnswer } from '@/domain/usecases/practice-tests/update-question-answer';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { CountDownController } from './count-down-controller';
import { attemptPageSize, PracticeTestQuestionState } from './practice-test-question-state';

/** The attempt's calls, on the service or on the device by variant. */
export interface PracticeTestQuestionsServices {
  readonly loadPracticeTest: LoadPracticeTest;
  readonly loadQuestions: LoadPracticeTestQuestionsAttempt;
  readonly updateQuestionAnswer: UpdateQuestionAnswer;
  readonly markForReview: MarkForReview;
  readonly unmarkForReview: UnmarkForReview;
  readonly startAttempt: StartAttempt;
  readonly finishAttempt: FinishAttempt;
  /** The clock the countdown reads, in milliseconds; the device's when absent. */
  readonly now?: () => number;
}

type QuestionChanges = Partial<
  Pick<PracticeTestQuestionAttemptFields, 'alternativesEliminated' | 'checked' | 'review'>
>;

function toggled(letters: readonly string[], letter: string): string[] {
  return letters.includes(letter)
    ? letters.filter((other) => other !== letter)
    : [...letters, letter];
}

/**
 * The attempt page's presenter: the test being taken, its questions page by page, the user's
 * choices, struck-out alternatives and review marks, the finish and the countdown of a timed
 * test. The variants say where the attempt lives and whether it may still change.
 */
export abstract class StreamPracticeTestQuestionsBasePresenter extends StreamBasePresenter<PracticeTestQuestionState> {
  readonly #state = new PracticeTestQuestionState();
  #countDown: CountDownController | null = null;
  #countDownEnded: Subscription | null = null;
  #finishing: Promise<FinishedAttemptEntity | null> | null = null;
  /** The answer of the finish that went through: an attempt is finished once. */
  #finished: FinishedAttemptEntity | null = null;

  constructor(protected readonly services: PracticeTestQuestionsServices) {
    super();
  }

  get state(): PracticeTestQuestionState {
    return this.#state;
  }

  /** A finished attempt shown with its answers: nothing in it changes. */
  get isReview(): boolean {
    return false;
  }

  readonly questionIndexStream: Observable<number> = this.stateStream.pipe(
    map((state) => state.questionIndex),
  );

  readonly questionsStream: Observable<readonly PracticeTestQuestionAttemptEntity[] | null> =
    this.stateStream.pipe(
      map((state) => state.questions),
      distinctUntilChanged(),
    );

  readonly questionStream: Observable<PracticeTestQuestionAttemptEntity | null> =
    this.stateStream.pipe(map(() => this.currentQuestion));

  readonly reviewStream: Observable<boolean> = this.stateStream.pipe(
    map(() => this.currentQuestion?.review ?? false),
    distinctUntilChanged(),
  );

  readonly hasNextQuestionStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.questionIndex + 1 < this.questionsTotalItems),
    distinctUntilChanged(),
  );

  readonly hasPreviousQuestionStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.questionIndex >= 1),
    distinctUntilChanged(),
  );

  readonly isSeeMoreStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.isSeeMore),
  );

  get practiceTest(): PracticeTestEntity {
    return this.#state.params.practiceTest;
  }

  protected get attemptId(): number | null {
    return this.#state.hasParams ? this.practiceTest.lastAttemptId : null;
  }

  get currentQuestion(): PracticeTestQuestionAttemptEntity | null {
    return this.#state.questions?.[this.#state.questionIndex] ?? null;
  }

  get questionsTotalItems(): number {
    return this.#state.pagination?.totalItems ?? 0;
  }

  get showSeeMoreButton(): boolean {
    return (this.#state.pagination?.totalPages ?? 0) >= 2;
  }

  /** Loaded questions with a letter chosen; a choice cleared by striking it out is none. */
  /** True once the user's finish of this attempt went through. */
  get isFinished(): boolean {
    return this.#finished !== null;
  }

  get quantityOfQuestionsAnswered(): number {
    return this.#state.questions?.filter((question) => question.hasChoice).length ?? 0;
  }

  /**
   * Questions of the whole test without a choice: the questions not loaded yet were never shown
   * on this page, so counting the blanks among the loaded ones alone would miss them.
   */
  get quantityOfQuestionsBlank(): number {
    const total = Math.max(this.questionsTotalItems, this.#state.questions?.length ?? 0);
    return Math.max(0, total - this.quantityOfQuestionsAnswered);
  }

  get showTimeRemaining(): boolean {
    const { attemptStartedAt, duration } = this.practiceTest;
    return attemptStartedAt !== null && duration !== null && duration >= 1;
  }

  get hasCountDown(): boolean {
    return this.#countDown !== null;
  }

  get timeRemainingText(): string {
    return this.#countDown?.text ?? '00:00:00';
  }

  get percentTimeRemaining(): number {
    return this.isReview ? 0 : (this.#countDown?.percent ?? 0);
  }

  get timeRemainingStream(): Observable<string> | null {
    return this.#countDown?.countDownStream ?? null;
  }

  abstract init(params: PracticeTestQuestionsParams): Promise<boolean>;

  /**
   * Loads the test afresh; false, with the error empty state, when it cannot be taken. A retry
   * starts the questions over, so pages already loaded are not appended a second time.
   */
  protected async initBase(params: PracticeTestQuestionsParams): Promise<boolean> {
    this.#state.params = params;
    this.#state.emptyState = null;
    this.#state.questions = null;
    this.#state.pagination = null;
    this.#state.questionIndex = 0;
    this.#state.isSeeMore = true;
    this.emptyState = null;
    this.updateStateStream();
    try {
      const practiceTest = await this.services.loadPracticeTest.load(params.practiceTest.id);
      if (practiceTest === null || (practiceTest.questionCount ?? 0) === 0) {
        this.setErrorEmptyState();
        return false;
      }
      this.changeQuestionParams(practiceTest);
      return true;
    } catch {
      this.setErrorEmptyState();
      return false;
    }
  }

  protected changeQuestionParams(practiceTest: PracticeTestEntity): void {
    this.#state.params = new PracticeTestQuestionsParams(
      practiceTest,
      this.#state.params.statistics,
    );
  }

  protected setErrorEmptyState(): void {
    this.#state.emptyState = UIEmptyState.error;
    this.emptyState = UIEmptyState.error;
    this.updateStateStream();
  }

  /** Starts the attempt unless it has started already; false, with the error state, on failure. */
  protected async startAttempt(): Promise<boolean> {
    const practiceTest = this.practiceTest;
    if (practiceTest.attemptStartedAt !== null) return true;
    try {
      await this.services.startAttempt.start(
        new AttemptParams(practiceTest.id, practiceTest.lastAttemptId),
      );
      const reloaded = await this.services.loadPracticeTest.load(practiceTest.id);
      if (reloaded?.attemptStartedAt != null) {
        this.changeQuestionParams(reloaded);
        return true;
      }
    } catch {
      // Shown as the error state below.
    }
    this.setErrorEmptyState();
    return false;
  }

  async load({ page, showLoading = true }: { page?: number; showLoading?: boolean } = {}) {
    const attemptId = this.attemptId;
    if (attemptId === null) return;
    if (showLoading) this.isLoading = true;
    const { pagination } = this.#state;
    const paging =
      pagination === null
        ? new PaginationEntity({ page: 1, items: attemptPageSize })
        : new PaginationEntity({
            page: page ?? pagination.page,
            items: pagination.items,
            totalPages: pagination.totalPages,
            totalItems: pagination.totalItems,
          });
    try {
      const answer = await this.services.loadQuestions.load(attemptId, paging);
      this.#state.questions = [
        ...(this.#state.questions ?? []),
        ...(answer?.data?.attemptQuestions ?? []),
      ];
      const meta = answer?.meta ?? null;
      if (meta !== null) {
        this.#state.pagination = meta;
        this.#state.isSeeMore = (meta.page ?? 0) < (meta.totalPages ?? 0);
      }
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      const emptyState =
        error === DomainError.noInternet ? UIEmptyState.noInternet : UIEmptyState.error;
      this.#state.emptyState = emptyState;
      this.emptyState = emptyState;
    } finally {
      if (showLoading) this.isLoading = false;
      this.updateStateStream();
    }
  }

  async loadMoreQuestions(): Promise<void> {
    const { questions, pagination } = this.#state;
    if (questions === null || questions.length === 0 || pagination === null) return;
    const page = pagination.page ?? 0;
    if (page >= (pagination.totalPages ?? 0)) return;
    await this.load({ page: page + 1 });
  }

  goToQuestion(index: number): void {
    this.#state.questionIndex = index;
    this.updateStateStream();
  }

  previousQuestion(): void {
    if (this.#state.questionIndex >= 1) this.goToQuestion(this.#state.questionIndex - 1);
  }

  async nextQuestion(): Promise<void> {
    if (this.#state.questionIndex + 1 === (this.#state.questions?.length ?? 0)) {
      await this.loadMoreQuestions();
    }
    const next = this.#state.questionIndex + 1;
    // A further page that failed to load leaves nothing to move to.
    if (next < this.questionsTotalItems && next < (this.#state.questions?.length ?? 0)) {
      this.goToQuestion(next);
    }
  }

  onSeeMorePressed(): void {
    this.#state.isSeeMore = !this.#state.isSeeMore;
    if ((this.#state.questions?.length ?? 0) !== this.questionsTotalItems) {
      void this.loadMoreQuestions();
    }
    this.updateStateStream();
  }

  questionAlternativeStatus(index: number): AlternativeEnum {
    const question = this.currentQuestion;
    const letter = question?.alternatives?.[index]?.option;
    if (question === null || letter === undefined) return AlternativeEnum.notSelected;
    if (question.alternativesEliminated?.includes(letter) === true) {
      return AlternativeEnum.eliminated;
    }
    return letter === question.checked ? AlternativeEnum.selected : AlternativeEnum.notSelected;
  }

  async onSelectQuestionAlternative(index: number): Promise<void> {
    if (this.isReview) return;
    const question = this.currentQuestion;
    const letter = question?.alternatives?.[index]?.option;
    const attemptId = this.attemptId;
    if (question === null || letter === undefined || attemptId === null) return;
    try {
      await this.services.updateQuestionAnswer.update(
        new UpdateQuestionAnswerParams(attemptId, question.id, letter),
      );
    } catch {
      return;
    }
    this.replaceQuestion(question, { checked: letter });
  }

  async onEliminateQuestionAlternative(index: number): Promise<boolean> {
    if (this.isReview) return false;
    const question = this.currentQuestion;
    const letter = question?.alternatives?.[index]?.option;
    if (question === null || letter === undefined) return false;
    const clearsChoice = question.checked === letter;
    const changed = this.copyQuestion(question, {
      alternativesEliminated: toggled(question.alternativesEliminated ?? [], letter),
      checked: clearsChoice ? '' : question.checked,
    });
    if (!(await this.keepElimination(changed, clearsChoice))) return false;
    // Another alternative may have been chosen while the strike was on its way: the strike is
    // laid over the question as it is now, and clears the choice only while it is the struck one.
    this.replaceQuestion(question, (current) => ({
      alternativesEliminated: toggled(current.alternativesEliminated ?? [], letter),
      checked: clearsChoice && current.checked === letter ? '' : current.checked,
    }));
    return true;
  }

  /**
   * Where a struck-out alternative is kept beyond this page: false when that failed, and the
   * question stays as it was.
   */
  protected abstract keepElimination(
    question: PracticeTestQuestionAttemptEntity,
    clearsChoice: boolean,
  ): Promise<boolean>;

  async questionReview(): Promise<void> {
    if (this.isReview) return;
    const question = this.currentQuestion;
    const attemptId = this.attemptId;
    if (question === null || attemptId === null) {
      this.mainError = UIError.unexpected;
      return;
    }
    const marked = question.review ?? false;
    try {
      if (marked) await this.services.unmarkForReview.unmark(attemptId, question.id);
      else await this.services.markForReview.mark(attemptId, question.id);
    } catch {
      return;
    }
    this.replaceQuestion(question, { review: !marked });
  }

  /** Runs before the attempt is finished. */
  protected beforeFinish(_params: AttemptParams): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Finishes the attempt and reloads the test, which must read completed; the finish's answer,
   * or null when the finish call failed. A finish asked for while one runs shares it; one asked
   * for after it went through answers its result again without asking the service.
   */
  finishPracticeTest(): Promise<FinishedAttemptEntity | null> {
    if (this.isReview) return Promise.resolve(null);
    if (this.#finished !== null) return Promise.resolve(this.#finished);
    this.#finishing ??= this.#finish().finally(() => {
      this.#finishing = null;
    });
    return this.#finishing;
  }

  async #finish(): Promise<FinishedAttemptEntity | null> {
    const practiceTest = this.practiceTest;
    const params = new AttemptParams(practiceTest.id, practiceTest.lastAttemptId);
    let result: FinishedAttemptEntity | null = null;
    try {
      await this.beforeFinish(params);
      this.isLoading = true;
      result = await this.services.finishAttempt.finish(params);
      this.#finished = result;
      const reloaded = await this.services.loadPracticeTest.load(practiceTest.id);
      if (reloaded?.status !== PracticeTestStatus.completed) throw DomainError.unexpected;
      this.changeQuestionParams(reloaded);
      // The time of a finished attempt no longer runs out.
      this.#disposeCountDown();
      this.logEventPracticeTestCompleted(reloaded.id);
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = error === DomainError.noInternet ? UIError.noInternet : UIError.unexpected;
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
    return result;
  }

  updateOnboardingGoals(): Promise<OnboardingGoalsEntity | null> {
    return Promise.resolve(null);
  }

  logEventPracticeTestCompleted(_practiceTestId: number): void {
    // Only the online attempt reports its events.
  }

  /**
   * Sets up the countdown of a timed attempt that is still open. One whose time ran out while
   * the page was closed is finished at once, through `onTimeEnded`, as its countdown would have.
   */
  initTimeRemaining(onTimeEnded: () => void): void {
    if (this.isReview || !this.#state.hasParams) return;
    const { attemptStartedAt, duration, status } = this.practiceTest;
    if (status === PracticeTestStatus.completed || duration === null || attemptStartedAt === null) {
      return;
    }
    const started = parseISO(attemptStartedAt);
    if (!isValid(started)) return;
    const now = this.services.now ?? Date.now;
    const remaining = started.getTime() + duration * 1000 - now();
    if (Math.trunc(remaining / 1000) <= 0) {
      onTimeEnded();
      return;
    }
    this.#disposeCountDown();
    const countDown = new CountDownController(now() + remaining, now);
    countDown.init();
    this.#countDown = countDown;
    this.#countDownEnded = countDown.countDownEndedStream.subscribe((ended) => {
      if (ended) onTimeEnded();
    });
    this.updateStateStream();
  }

  #disposeCountDown(): void {
    this.#countDownEnded?.unsubscribe();
    this.#countDownEnded = null;
    this.#countDown?.dispose();
    this.#countDown = null;
  }

  protected copyQuestion(
    question: PracticeTestQuestionAttemptEntity,
    changes: QuestionChanges,
  ): PracticeTestQuestionAttemptEntity {
    return new PracticeTestQuestionAttemptEntity({ ...question.toFields(), ...changes });
  }

  /**
   * Puts the changed copy where the question is: found by its id, since the user may have
   * moved to another question while the change was on its way.
   */
  private replaceQuestion(
    question: PracticeTestQuestionAttemptEntity,
    changes: QuestionChanges | ((current: PracticeTestQuestionAttemptEntity) => QuestionChanges),
  ): void {
    const questions = this.#state.questions;
    if (questions === null) return;
    const at = questions.findIndex((candidate) => candidate.id === question.id);
    if (at < 0) return;
    const current = questions[at];
    if (current === undefined) return;
    const changed = this.copyQuestion(
      current,
      typeof changes === 'function' ? changes(current) : changes,
    );
    this.#state.questions = questions.map((candidate, index) =>
      index === at ? changed : candidate,
    );
    this.updateStateStream();
  }

  override dispose(): void {
    this.#disposeCountDown();
    super.dispose();
  }
}
