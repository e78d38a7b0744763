/*
 * Holds the teacher commentary of one question and sends the user's reaction to it. A page first
 * calls init with the question and then load, which fills the shared state with the commentary and
 * the params that a reaction needs. A like or dislike sends those params and then loads again, so
 * the shown commentary comes from the loader and not from a local change. A sign-in also starts a
 * load once a question is set, and the call guard lets just the latest load write its result.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { ProfessorCommentariesEntity } from '@/domain/entities/professor-commentaries/professor-commentaries-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type {
  LoadProfessorCommentaries,
  TeacherCommentFeedbacks,
} from '@/domain/usecases/professor-commentaries/professor-commentaries-use-cases';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { emptyStateOf } from '@/presentation/messages/ui-empty-state-of';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { LatestCall } from '@/utils/latest-call';
import { valueEquals } from '@/utils/value-equality';
import { CommentedFeedbackState } from './commented-feedback-state';

export interface StreamCommentedFeedbackServices {
  readonly analytics: Pick<LogAmplitude, 'logEventLessonPlayed'>;
  readonly feedbacks: TeacherCommentFeedbacks;
  readonly loadCommentaries: LoadProfessorCommentaries;
  readonly userManager: UserManager;
}

/** A question's teacher commentary and the user's reaction to it. */
export class StreamCommentedFeedbackPresenter extends UserListener<CommentedFeedbackState> {
  readonly #state = new CommentedFeedbackState();
  /** A reload at a sign-in overtakes the guest's load still on its way. */
  readonly #loads = new LatestCall();

  constructor(private readonly services: StreamCommentedFeedbackServices) {
    super(services.userManager);
  }

  override get state(): CommentedFeedbackState {
    return this.#state;
  }

  /**
   * The state object is mutated in place, so the stream compares commentaries by value: a reload
   * that brings an equal commentary emits nothing new.
   */
  readonly professorCommentariesStream: Observable<ProfessorCommentariesEntity | null> =
    this.stateStream.pipe(
      map((state) => state.commentary),
      distinctUntilChanged<ProfessorCommentariesEntity | null>(valueEquals),
    );

  init(question: QuestionEntity): void {
    this.#state.question = question;
  }

  /** True when the question says its commentary may come from a monitor. */
  isMonitor(): boolean {
    // An empty list gives true; a missing question, a missing list or a list such as [7] gives
    // false.
    const ids = this.#state.question?.professorCommentaryAuthorIds;
    return ids != null && ids.length === 0;
  }

  /**
   * Loads the commentary; a failed reload keeps the one shown, a failed first load shows the
   * failure with a retry in its place.
   */
  async load({ showLoading = true } = {}): Promise<void> {
    // Taken before the first await, so a load started later turns this check false for the earlier
    // one.
    const isLatest = this.#loads.take();
    if (showLoading) this.isLoading = true;
    // The retry shown by a failed first load goes away as soon as another attempt starts.
    if (this.emptyState !== null) this.emptyState = null;
    try {
      const questionId = this.#state.question?.uid ?? 0;
      const commentary = await this.services.loadCommentaries.load(questionId, this.isMonitor());
      // An overtaken answer must not replace the commentary or the params of the newer load. The
      // finally block still runs after this return.
      if (!isLatest()) return;
      this.#state.commentary = commentary;
      this.#state.params = { resourceId: questionId, text: '', commentaryId: commentary.id };
    } catch (error) {
      // Errors outside the domain are passed on to the caller and not turned into a message.
      if (!(error instanceof DomainError)) throw error;
      if (!isLatest()) return;
      this.mainError = uiErrorOf(error);
      if (this.#state.commentary === null) this.emptyState = emptyStateOf(error);
    } finally {
      // An overtaken load leaves the indicator alone, because the newer load is still using it.
      if (showLoading && isLatest()) this.isLoading = false;
      this.updateStateStream();
    }
  }

  like(): Promise<void> {
    return this.#react((params) => this.services.feedbacks.like(params));
  }

  dislike(): Promise<void> {
    return this.#react((params) => this.services.feedbacks.dislike(params));
  }

  logEventLessonPlayed(): void {
    void this.services.analytics.logEventLessonPlayed({});
  }

  /**
   * Signing out does not reload, and neither does a sign-in that comes before init.
   */
  protected override onUpdateAuthenticatedStatus(authenticated: boolean): void {
    if (authenticated && this.#state.question !== null) void this.load();
  }

  async #react(
    send: (params: NonNullable<CommentedFeedbackState['params']>) => Promise<void>,
  ): Promise<void> {
    const params = this.#state.params;
    // Until a load has brought a commentary there is nothing to react to, so the call ends without
    // a message.
    if (params === null) return;
    try {
      await send(params);
      // Reached just when the service accepted the reaction. Domain failures of this load are
      // handled inside load, so those caught below come from sending.
      await this.load();
    } catch (error) {
      // A repeated reaction is told as information and not as an error; the commentary is not
      // reloaded then.
      if (error === DomainError.alreadyReacted) this.mainInfo = UIInfo.alreadyReactedTeacherComment;
      else if (error instanceof DomainError) this.mainError = uiErrorOf(error);
      else throw error;
    } finally {
      this.updateStateStream();
    }
  }
}
