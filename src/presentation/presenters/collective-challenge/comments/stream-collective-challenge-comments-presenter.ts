import { map, type Observable } from 'rxjs';
import type { CollectiveChallengeCommentEntity } from '@/domain/entities/collective-challenge/collective-challenge-comment-entity';
import type { CollectiveChallengeCommentsEntity } from '@/domain/entities/collective-challenge/collective-challenge-comments-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { AddCollectiveChallengeComment } from '@/domain/usecases/collective-challenge/add-collective-challenge-comment';
import type { DeleteLikeCollectiveChallengeComment } from '@/domain/usecases/collective-challenge/delete-like-collective-challenge-comment';
import type { LikeCollectiveChallengeComment } from '@/domain/usecases/collective-challenge/like-collective-challenge-comment';
import type { LoadCollectiveChallengeComments } from '@/domain/usecases/collective-challenge/load-collective-challenge-comments';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import {
  breakLineToParagraph,
  isUsableText,
  paragraphToBreakLine,
} from '@/presentation/presenters/question/comments/comment-text';
import { CollectiveChallengeCommentsState } from './collective-challenge-comments-state';

export interface CollectiveChallengeCommentsServices {
  readonly userManager: UserManager;
  readonly loadComments: LoadCollectiveChallengeComments;
  readonly addComment: AddCollectiveChallengeComment;
  readonly likeComment: LikeCollectiveChallengeComment;
  readonly deleteLikeComment: DeleteLikeCollectiveChallengeComment;
  readonly analytics: Pick<LogAmplitude, 'logEventChallengeCommentaryCreated'>;
}

const ignore = (): void => undefined;

/**
 * The thread pages by "isLastPage" and "nextPage"; a page that does not say it has a next one is
 * the last.
 */
const lastPageOf = ({ paging }: CollectiveChallengeCommentsEntity): number | null =>
  paging.isLastPage === false && paging.nextPage !== null ? null : (paging.currentPage ?? 0);

/**
 * The comments page of one update of a challenge's feed: the thread page by page, new comments
 * and replies, likes, and whether a comment is the user's own. Texts are typed as plain lines and
 * travel as HTML paragraphs.
 */
export class StreamCollectiveChallengeCommentsPresenter extends UserListener<CollectiveChallengeCommentsState> {
  readonly #state = new CollectiveChallengeCommentsState();
  readonly #cursor = new PageCursor<CollectiveChallengeCommentsEntity>(
    (page) => this.#fetchPage(page),
    lastPageOf,
  );

  constructor(private readonly services: CollectiveChallengeCommentsServices) {
    super(services.userManager);
  }

  override get state(): CollectiveChallengeCommentsState {
    return this.#state;
  }

  /** The comments on every publication, none until the first page. */
  readonly commentsStream: Observable<readonly CollectiveChallengeCommentEntity[] | null> =
    this.stateStream.pipe(map((state) => state.comments));

  init(uuid: string, updateId: number): void {
    this.#state.uuid = uuid;
    this.#state.updateId = updateId;
    void this.load();
  }

  /**
   * The next page of the thread, appended. The cursor sends one request at a time: a call while a
   * page is on its way waits for it and appends nothing.
   */
  async load(): Promise<void> {
    this.isLoading = true;
    try {
      const page = await this.#cursor.loadNext();
      if (page === null) return;
      this.#state.comments = [...(this.#state.comments ?? []), ...page.comments];
      this.#state.paging = page.paging.copyWith();
      this.updateStateStream();
    } catch (error) {
      this.#showFailure(error);
    } finally {
      this.isLoading = false;
    }
  }

  /** Loads the next page when the last one announced it; nothing before the first page. */
  nextPage(): Promise<void> {
    const { comments, paging } = this.#state;
    if (comments === null || comments.length === 0 || paging === null || !this.#cursor.hasMore) {
      return Promise.resolve();
    }
    return this.load();
  }

  /** Adds a top-level comment; its position in the list, or none when it failed. */
  add(text: string): Promise<number | null> {
    return this.#act(null, async () => {
      const { uuid, updateId } = this.#thread(text);
      const comment = await this.services.addComment.add(
        uuid,
        breakLineToParagraph(text),
        updateId,
      );
      const comments = [comment, ...(this.#state.comments ?? [])];
      this.#state.comments = comments;
      this.updateStateStream();
      await this.services.analytics.logEventChallengeCommentaryCreated().catch(ignore);
      return comments.findIndex((other) => other.id === comment.id);
    });
  }

  /** Adds a reply under a top-level comment, appended to its replies; true on success. */
  addReply(comment: CollectiveChallengeCommentEntity, text: string): Promise<boolean> {
    return this.#act(false, async () => {
      const { uuid, updateId } = this.#thread(text);
      const reply = await this.services.addComment.add(
        uuid,
        breakLineToParagraph(text),
        updateId,
        comment.id,
      );
      comment.replies.push(reply);
      this.updateStateStream();
      await this.services.analytics.logEventChallengeCommentaryCreated().catch(ignore);
      return true;
    });
  }

  /** Likes the comment, or takes the like back when the user already likes it. */
  like(comment: CollectiveChallengeCommentEntity): Promise<void> {
    return this.#act(undefined, async () => {
      const { uuid, updateId } = this.#state;
      if (uuid === null || updateId === null) throw DomainError.unexpected;
      const wasLiked = comment.liked === true;
      if (wasLiked) await this.services.deleteLikeComment.delete(uuid, updateId, comment.id);
      else await this.services.likeComment.like(uuid, updateId, comment.id);
      this.updateStateStreamComment(
        comment,
        comment.copyWith({
          liked: !wasLiked,
          likeCount: (comment.likeCount ?? 0) + (wasLiked ? -1 : 1),
        }),
      );
    });
  }

  isCommentOwner(comment: CollectiveChallengeCommentEntity): boolean {
    return comment.author.id === (this.currentUser?.id ?? null);
  }

  paragraphToBreakLine(html: string): string {
    return paragraphToBreakLine(html);
  }

  /** Puts the replacement in place of the top-level comment with its id; a reply is left as it is. */
  updateStateStreamComment(
    comment: CollectiveChallengeCommentEntity,
    replacement: CollectiveChallengeCommentEntity,
  ): void {
    const comments = this.#state.comments;
    const index = comments?.findIndex((other) => other.id === comment.id) ?? -1;
    if (comments !== null && index >= 0) comments[index] = replacement;
    this.updateStateStream();
  }

  /** The first page goes without a paging, so it carries no "page". */
  #fetchPage(page: number): Promise<CollectiveChallengeCommentsEntity> {
    const { uuid, updateId, paging } = this.#state;
    if (uuid === null || updateId === null) return Promise.reject(DomainError.unexpected);
    const sent = paging?.copyWith({ currentPage: page }) ?? null;
    return this.services.loadComments.load(uuid, sent, updateId);
  }

  #thread(text: string): { uuid: string; updateId: number } {
    const { uuid, updateId } = this.#state;
    if (uuid === null || updateId === null || !isUsableText(text)) throw DomainError.unexpected;
    return { uuid, updateId };
  }

  /** Runs an action under the loading flag; a failure shows and gives `failed`. */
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

  #showFailure(error: unknown): void {
    if (!(error instanceof DomainError)) throw error;
    this.mainError = uiErrorOf(error);
  }
}
