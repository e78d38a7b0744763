/*
 * Keeps the comments of one question in a mutable state and publishes it after each load or
 * accepted action. init has to set the question first, because loading and the actions that call
 * the service are refused without one. Pages come through a cursor that knows which page is next,
 * while actions run through a shared wrapper that handles the loading flag and failures. An action
 * changes the local list only after the service accepted it, so a failed request leaves the list
 * as it was.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import { CommentSortTypeEnum } from '@/domain/entities/comment/comment-sort-type-enum';
import type { CommentsEntity } from '@/domain/entities/comment/comments-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { CommentsRepository } from '@/domain/usecases/comment/comments-repository';
import { emptyStateOf } from '@/presentation/messages/ui-empty-state-of';
import { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { breakLineToParagraph, isUsableText, paragraphToBreakLine } from './comment-text';
import { CommentsState } from './comments-state';

export interface StreamCommentsServices {
  readonly analytics: Pick<
    LogAmplitude,
    'logEventStudentCommentaryViewed' | 'logEventQuestionCommentaryCreated'
  >;
  readonly repository: CommentsRepository;
  readonly featureToggle: Pick<FeatureToggleFetch, 'discordRedirectControl'>;
}

/** Thrown inside an action that cannot be sent; shown as the unexpected error. */
class Refused extends Error {}

/**
 * The student comments of one question while its page is open: the tab's pages, the comment
 * actions, and the lists kept in step with what the service accepted.
 */
export class StreamCommentsPresenter extends StreamBasePresenter<CommentsState> {
  readonly #state = new CommentsState();
  readonly #cursor: PageCursor<CommentsEntity>;

  constructor(private readonly services: StreamCommentsServices) {
    super();
    // The loader reads the question and the tab at the moment of each request, so one cursor
    // serves whichever tab is chosen; switching only needs a restart.
    this.#cursor = new PageCursor(
      (page) =>
        services.repository.load(
          page,
          this.questionId,
          CommentSortTypeEnum.ofTab(this.#state.selectedTab),
        ),
      (answer) => answer.meta?.totalPages ?? null,
    );
  }

  override get state(): CommentsState {
    return this.#state;
  }

  /**
   * Items are replaced inside the same array, so each event carries a fresh copy that subscribers
   * can tell from the last one. For the same reason there is no distinctUntilChanged here.
   */
  readonly commentsStream: Observable<CommentEntity[]> = this.stateStream.pipe(
    map((state) => [...(state.comments ?? [])]),
  );

  readonly selectedTabStream: Observable<number> = this.stateStream.pipe(
    map((state) => state.selectedTab),
    distinctUntilChanged(),
  );

  /**
   * The 0 stands in when there is no question; code that sends a request checks the uid first, so
   * it is not sent as an id.
   */
  get questionId(): number {
    return this.#state.question?.uid ?? 0;
  }

  get discordRedirectControl(): boolean {
    return this.#state.discordRedirectControl ?? false;
  }

  /**
   * Call this before load or fetch: without a question load shows the unexpected error and fetch
   * gives null.
   */
  init(question: QuestionEntity): void {
    this.#state.question = question;
    this.#state.discordRedirectControl = this.services.featureToggle.discordRedirectControl;
    void this.services.analytics.logEventStudentCommentaryViewed();
  }

  /** The question's number of comments, or null when it cannot be told; never shows an error. */
  async fetch(): Promise<number | null> {
    if (this.#state.question?.uid == null) return null;
    try {
      // Goes to the repository directly and not through the cursor, so counting moves no page and
      // touches neither the list nor the loading flag.
      const probe = await this.services.repository.load(
        1,
        this.questionId,
        CommentSortTypeEnum.newest,
        1,
      );
      return probe.meta?.totalCount ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Loads the next page of the chosen tab, or its first page again on `reset`. A tab whose
   * first page failed shows the failure with a retry in place of a list of the other tab.
   */
  async load({ reset = false, showLoading = true } = {}): Promise<void> {
    if (showLoading) this.isLoading = true;
    try {
      if (this.#state.question?.uid == null) {
        this.mainError = UIError.unexpected;
        return;
      }
      if (this.emptyState !== null) this.emptyState = null;
      const answer = await (reset ? this.#cursor.restart() : this.#cursor.loadNext());
      // The cursor had no page to hand over, so the list stays as it is; the finally block still
      // publishes the state and ends the loading.
      if (answer === null) return;
      // A later page is appended, so 11, 12 followed by 21, 22 gives four comments; a reset starts
      // from an empty list and keeps nothing of the old one.
      const loaded = reset ? [] : (this.#state.comments ?? []);
      this.#state.comments = [...loaded, ...answer.commentaries];
      this.#state.meta = answer.meta;
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
      // A failed later page keeps the comments already shown and only raises the error. A failed
      // reset drops them, as they may belong to the tab just left.
      if (reset || this.#state.comments === null) {
        this.#state.comments = null;
        this.emptyState = emptyStateOf(error);
      }
    } finally {
      // Copied on failure too: after page 2 failed this is still 2, which is the page the next
      // call asks for.
      this.#state.page = this.#cursor.page;
      this.updateStateStream();
      if (showLoading) this.isLoading = false;
    }
  }

  /** The next page while pages remain; a failed page is asked for again by the next call. */
  nextPage(): Promise<void> {
    // Without a first page there is nothing to continue, so an early call, or one on an empty
    // list, sends no request.
    if ((this.#state.comments ?? []).length === 0 || !this.#cursor.hasMore) {
      return Promise.resolve();
    }
    return this.load();
  }

  selectTab(index: number): void {
    if (index === this.#state.selectedTab) return;
    // Has to be set before the load, because the cursor's loader reads the tab when it sends the
    // request.
    this.#state.selectedTab = index;
    void this.load({ reset: true });
  }

  /** The new comment's place in the reloaded first page (-1 when not on it), or null. */
  add(text: string): Promise<number | null> {
    return this.#act(null, async () => {
      const questionId = this.#question();
      // The text is converted while the arguments are built, so a blank one is refused before the
      // service is called.
      const created = await this.services.repository.add(questionId, this.#converted(text));
      // The loading flag already belongs to the surrounding action; letting load handle it would
      // clear it before the action ends. If this reload fails with a domain error, load shows it
      // itself and the result below is -1, not null, as the comment was created.
      await this.load({ reset: true, showLoading: false });
      void this.services.analytics.logEventQuestionCommentaryCreated();
      return (this.#state.comments ?? []).findIndex((comment) => comment.id === created.id);
    });
  }

  addReply(comment: CommentEntity, text: string): Promise<boolean> {
    return this.#act(false, async () => {
      const questionId = this.#question();
      const reply = await this.services.repository.addReply(
        questionId,
        this.#converted(text),
        this.#id(comment),
      );
      // Changes the passed comment's own replies array, so no replacement in the list is made,
      // only a new event.
      comment.replies.push(reply);
      this.updateStateStream();
      return true;
    });
  }

  edit(comment: CommentEntity, text: string): Promise<boolean> {
    return this.#act(false, async () => {
      const questionId = this.#question();
      const html = this.#converted(text);
      await this.services.repository.edit(questionId, this.#id(comment), html);
      // Stores the converted HTML, the same text the service was sent, so that no reload is
      // needed.
      this.updateStateStreamComment(comment, comment.copyWith({ text: html }));
      return true;
    });
  }

  editReply(comment: CommentEntity, reply: CommentEntity, text: string): Promise<boolean> {
    return this.#act(false, async () => {
      this.#question();
      const html = this.#converted(text);
      // For a reply the parent comment's id takes the place the question's id has for a comment.
      await this.services.repository.edit(this.#id(comment), this.#id(reply), html);
      // Looks the parent up in the current list, which may have changed during the request. If
      // parent or reply is gone nothing is replaced, but the result is still true because the
      // service accepted the edit.
      const parent = this.#state.comments?.find((candidate) => candidate.equals(comment));
      const index = parent?.replies.findIndex((candidate) => candidate.equals(reply)) ?? -1;
      if (parent !== undefined && index >= 0)
        parent.replies[index] = reply.copyWith({ text: html });
      this.updateStateStream();
      return true;
    });
  }

  remove(comment: CommentEntity): Promise<void> {
    return this.#act(undefined, async () => {
      const questionId = this.#question();
      await this.services.repository.remove(questionId, this.#id(comment));
      if (this.#state.comments !== null) {
        // Builds a new array instead of splicing, so the list held before is left untouched.
        this.#state.comments = this.#state.comments.filter((other) => !other.equals(comment));
      }
      this.updateStateStream();
    });
  }

  removeReply(comment: CommentEntity, reply: CommentEntity): Promise<void> {
    return this.#act(undefined, async () => {
      this.#question();
      await this.services.repository.remove(this.#id(comment), this.#id(reply));
      const index = comment.replies.findIndex((candidate) => candidate.equals(reply));
      // The check matters because splice with -1 would remove the last reply.
      if (index >= 0) comment.replies.splice(index, 1);
      this.updateStateStream();
    });
  }

  /** Toggles the like; the count shown follows it, as the service counts the same toggle. */
  like(comment: CommentEntity): Promise<void> {
    return this.#act(undefined, async () => {
      const questionId = this.#question();
      await this.services.repository.like(questionId, this.#id(comment));
      const liked = !comment.isCommentLiked;
      // An unknown count stays unknown. Otherwise a like turns 4 into 5, and taking one back at 0
      // stays at 0 instead of showing -1.
      const likes = comment.likes === null ? null : Math.max(0, comment.likes + (liked ? 1 : -1));
      this.updateStateStreamComment(comment, comment.copyWith({ isCommentLiked: liked, likes }));
    });
  }

  reportAbuse(commentId: number | null, text: string): Promise<void> {
    return this.#report(() => [this.#question(), commentId], text);
  }

  reportAbuseReply(parentId: number | null, replyId: number | null, text: string): Promise<void> {
    // The question's id is not sent for a reply, but the report is still refused when no question
    // is set.
    return this.#report(() => {
      this.#question();
      return [parentId, replyId];
    }, text);
  }

  /**
   * Opening the replies is local to the page: no request is sent and the loading flag stays as it
   * is.
   */
  toggleReplyComments(comment: CommentEntity): void {
    this.updateStateStreamComment(
      comment,
      comment.copyWith({ isRepliesOpened: !comment.isRepliesOpened }),
    );
  }

  setEditingId(id: number | null): void {
    if (this.#state.editingId === id) return;
    this.#state.editingId = id;
    this.updateStateStream();
  }

  isIdEditing(id: number | null): boolean {
    // The null check keeps a comment without an id from counting as edited while nothing is being
    // edited, when both values are null.
    return this.#state.editingId !== null && this.#state.editingId === id;
  }

  /**
   * Finds the comment by id, so a copy taken before an earlier replacement still matches. When it
   * is no longer in the list, nothing changes and no event is sent.
   */
  updateStateStreamComment(old: CommentEntity, replacement: CommentEntity): void {
    const comments = this.#state.comments;
    const index = comments?.findIndex((comment) => comment.id === old.id) ?? -1;
    if (comments === null || index < 0) return;
    comments[index] = replacement;
    this.updateStateStream();
  }

  paragraphToBreakLine(html: string): string {
    return paragraphToBreakLine(html);
  }

  /**
   * The ids come as a function so that a missing question is refused inside the try and shown like
   * other failures. The reason is sent as typed, without the conversion to HTML that comments get.
   */
  async #report(ids: () => [number | null, number | null], text: string): Promise<void> {
    this.isLoading = true;
    try {
      const [ownerId, commentId] = ids();
      if (ownerId === null || commentId === null || !isUsableText(text)) throw new Refused();
      await this.services.repository.reportAbuse(ownerId, commentId, text);
      this.mainSuccess = UISuccess.reportAbuseSuccess;
    } catch (error) {
      // Reaching the limit here means an earlier report exists, so it is shown as information and
      // not as an error.
      if (error === DomainError.limitReached) this.mainInfo = UIInfo.alreadyReportedAbuse;
      else this.#showFailure(error);
    } finally {
      this.isLoading = false;
    }
  }

  /** Runs an action under the loading flag; a refusal or failure shows and gives `failed`. */
  async #act<T>(failed: T, action: () => Promise<T>): Promise<T> {
    this.isLoading = true;
    try {
      return await action();
    } catch (error) {
      this.#showFailure(error);
      return failed;
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * A cancelled request shows nothing. Anything that is neither a refusal nor a domain error is
   * thrown again, so the calling action rejects, after its finally block has ended the loading.
   */
  #showFailure(error: unknown): void {
    if (error instanceof Refused) this.mainError = UIError.unexpected;
    else if (error === DomainError.cancelled) return;
    else if (error instanceof DomainError) this.mainError = uiErrorOf(error);
    else throw error;
  }

  /**
   * Throws instead of returning null, so an action stops before its request and needs no check of
   * its own; the wrapper turns the refusal into the failed result.
   */
  #question(): number {
    if (this.#state.question?.uid == null) throw new Refused();
    return this.questionId;
  }

  #id(comment: CommentEntity): number {
    if (comment.id === null) throw new Refused();
    return comment.id;
  }

  /**
   * Refuses blank text here, so that neither a new comment nor an edit can send an empty paragraph
   * alone.
   */
  #converted(text: string): string {
    if (!isUsableText(text)) throw new Refused();
    return breakLineToParagraph(text);
  }
}
