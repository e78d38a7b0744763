/*
 * Holds one lesson in a mutable state object and publishes it through streams derived from the
 * base class's state stream. Reactions and the studied mark go to the server first, and the lesson
 * is then loaded again, so the screen shows what the server holds rather than a local guess. Loads
 * can overlap, and a late answer is dropped in favour of the newest call. Related questions are
 * requested from the lesson in the state, so a lesson has to be loaded before them.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { ContentType, type LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadLessonQuestionsSubjectsParams } from '@/domain/params/lesson/load-questions-subjects-params';
import { UpdateFeedbackParams } from '@/domain/params/lesson/update-feedback-params';
import type {
  LessonsFeedbacks,
  LoadLesson,
  LoadQuestionsSubjects,
  MarkAssisted,
} from '@/domain/usecases/lesson/lesson-use-cases';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { DateUtils } from '@/utils/date-utils';
import { LatestCall } from '@/utils/latest-call';
import { valueEquals } from '@/utils/value-equality';
import { ConsumeLessonState } from './consume-lesson-state';

export interface StreamConsumeLessonServices {
  readonly loadLesson: LoadLesson;
  readonly feedbacks: LessonsFeedbacks;
  readonly markAssisted: MarkAssisted;
  readonly loadQuestionsSubjects: LoadQuestionsSubjects;
  readonly analytics: Pick<LogAmplitude, 'logEventLessonOpened' | 'logEventLessonPlayed'>;
  readonly userManager: UserManager;
  /**
   * Clock used for the studied mark; when it is left out, the current time is taken.
   */
  readonly now?: () => Date;
}

/** What the user's actions need of the page they were made on. */
export interface LessonActionsContext {
  /** Asks a guest to sign in or to create an account. */
  showLogin(): void;
}

/** Takes the studied mark away. */
const unmarkStudied = '   ';

/** One lesson being watched or read: its reactions, studied mark and related questions. */
export class StreamConsumeLessonPresenter extends UserListener<ConsumeLessonState> {
  readonly #state = new ConsumeLessonState();
  /** A reload at a session change overtakes the load asked for the previous user. */
  readonly #loads = new LatestCall();

  constructor(private readonly services: StreamConsumeLessonServices) {
    // Private fields are installed once super returns, so the base constructor must not read the
    // state getter: #state would not exist yet.
    super(services.userManager);
  }

  override get state(): ConsumeLessonState {
    return this.#state;
  }

  /**
   * Compared by value, since every load brings a new lesson object: a reload that returns equal
   * data emits nothing here.
   */
  readonly lessonStream: Observable<LessonEntity> = this.stateStream.pipe(
    map((state) => state.lesson),
    distinctUntilChanged<LessonEntity>(valueEquals),
  );

  /**
   * Compared by reference, unlike the lesson: a newly loaded list is emitted even when its pages
   * equal the previous ones, while a state update that leaves the list alone is filtered out.
   */
  readonly questionsStream: Observable<readonly (QuestionsEntity | null)[]> = this.stateStream.pipe(
    map((state) => state.questions),
    distinctUntilChanged(),
  );

  readonly completeLessonStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.lesson.studied ?? false),
    distinctUntilChanged(),
  );

  get lesson(): LessonEntity {
    return this.#state.lesson;
  }

  get questionsParams(): LoadLessonQuestionsSubjectsParams[] {
    return LoadLessonQuestionsSubjectsParams.toParamsList(this.#state.lesson);
  }

  /**
   * The event is sent after the load because it reads the content type and discipline from the
   * state, not from the argument, of which the id alone is used.
   */
  async init(lesson: LessonEntity, { showLoading = true } = {}): Promise<void> {
    await this.load(lesson.id, showLoading);
    this.#sendEventLessonOpened();
  }

  async load(id: number | null, showLoading = true): Promise<void> {
    // Taken before the first await, so calls are ranked by when they started. If load A is
    // followed by load B and A answers last, A's isLatest() is false and B's lesson stays in the
    // state.
    const isLatest = this.#loads.take();
    if (showLoading) this.isLoading = true;
    try {
      const lesson = await this.services.loadLesson.load(id);
      if (isLatest()) this.#state.lesson = lesson;
    } catch (error) {
      // A domain error is turned into a message and ends here, so callers see a resolved promise;
      // any other error is passed on to them.
      if (!(error instanceof DomainError)) throw error;
      if (isLatest()) this.mainError = uiErrorOf(error);
    } finally {
      // Assigning the lesson changes the state in place, and this call is what pushes it to the
      // streams. It comes before the overlay is cleared, so the new lesson is published first.
      this.updateStateStream();
      // An overtaken load leaves the overlay alone, because the newer call may still be waiting.
      if (showLoading && isLatest()) this.isLoading = false;
    }
  }

  like(id: number | null, context: LessonActionsContext): Promise<void> {
    return this.#react(id, context, (params) => this.services.feedbacks.like(params));
  }

  dislike(id: number | null, context: LessonActionsContext): Promise<void> {
    return this.#react(id, context, (params) => this.services.feedbacks.dislike(params));
  }

  /** Marks the lesson studied, or takes the mark away when it is studied. */
  async completeLesson(id: number | null, context: LessonActionsContext): Promise<void> {
    if (!this.isAuthenticated) {
      context.showLogin();
      return;
    }
    this.isLoading = true;
    try {
      // A studied value of null or false takes the second branch and sends the present moment with
      // its time zone; true sends the blank mark.
      const finishedAt =
        this.#state.lesson.studied === true
          ? unmarkStudied
          : DateUtils.formatDateToIso8601WithTz(this.services.now?.() ?? new Date());
      await this.services.markAssisted.mark(id, finishedAt);
      // Loads without its own overlay, as the one raised above covers both steps. A domain error
      // of this reload is shown by load itself and does not reach the catch below.
      await this.load(id, false);
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
    }
  }

  /** A failure shows nothing: the block of related questions simply stays away. */
  async loadListQuestions(): Promise<void> {
    try {
      // The parameters are built inside the try as well, so a failure there is swallowed too. On
      // failure the assignment does not happen and the earlier questions remain.
      this.#state.questions = await this.services.loadQuestionsSubjects.load(this.questionsParams);
      this.updateStateStream();
    } catch {
      // Related questions are an extra; the lesson stays as it is.
    }
  }

  logEventLessonPlayed(): void {
    void this.services.analytics.logEventLessonPlayed({
      discipline: this.#state.lesson.disciplineName,
    });
  }

  protected override onUpdateAuthenticatedStatus(): void {
    // Loads the same lesson again for the new session, with the overlay, and logs the opening once
    // more since it goes through init. The promise is not awaited, as this hook returns nothing.
    void this.init(this.#state.lesson);
  }

  /**
   * Shared path of like and dislike, which differ in the request they pass as send. The reload
   * after it brings back the reaction as the server recorded it.
   */
  async #react(
    id: number | null,
    context: LessonActionsContext,
    send: (params: UpdateFeedbackParams) => Promise<unknown>,
  ): Promise<void> {
    // A guest's reaction would go without a token and be refused: ask them to sign in instead.
    if (!this.isAuthenticated) {
      context.showLogin();
      return;
    }
    this.isLoading = true;
    try {
      await send(new UpdateFeedbackParams(id, ''));
      await this.load(id, false);
    } catch (error) {
      // Compared by identity and ahead of the general branch, so a repeated reaction appears as
      // information instead of an error. The reload is skipped in that case, because send threw
      // before it.
      if (error === DomainError.alreadyReacted) this.mainInfo = UIInfo.alreadyReactedLesson;
      else if (error instanceof DomainError) this.mainError = uiErrorOf(error);
      else throw error;
    } finally {
      this.isLoading = false;
    }
  }

  #sendEventLessonOpened(): void {
    const { contentType, disciplineName } = this.#state.lesson;
    // Without a content type there is no video or text to report, so the event is left out.
    if (contentType === null) return;
    void this.services.analytics.logEventLessonOpened(disciplineName, {
      type: contentType === ContentType.video ? 'video' : 'text',
    });
  }
}
