/*
 * Gathers the reading, writing, liking and reporting of comments behind one injectable contract;
 * its type and token can share a name because TypeScript keeps types and values apart.
 */
import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import type { CommentSortTypeEnum } from '@/domain/entities/comment/comment-sort-type-enum';
import type { CommentsEntity } from '@/domain/entities/comment/comments-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Every operation of the comments page, in one place. */
export interface CommentsRepository {
  load(
    page: number,
    questionId: number,
    sort: CommentSortTypeEnum,
    perPage?: number,
  ): Promise<CommentsEntity>;
  add(questionId: number, text: string): Promise<CommentEntity>;
  addReply(questionId: number, text: string, parentId: number): Promise<CommentEntity>;
  /**
   * There is no parent parameter here, so by the service's contract a reply passes its parent's id
   * as `questionId`: reply 9 under comment 5 is `edit(5, 9, text)`.
   */
  edit(questionId: number, commentId: number, text: string): Promise<void>;
  remove(questionId: number, commentId: number): Promise<void>;
  like(questionId: number, commentId: number): Promise<void>;
  reportAbuse(questionId: number, commentId: number, text: string): Promise<void>;
}

export const CommentsRepository = new InjectionToken<CommentsRepository>('CommentsRepository');
