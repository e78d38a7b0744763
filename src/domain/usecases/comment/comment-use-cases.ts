import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import type { CommentSortTypeEnum } from '@/domain/entities/comment/comment-sort-type-enum';
import type { CommentsEntity } from '@/domain/entities/comment/comments-entity';

/*
 * The remote operations on a question's comments. A reply is addressed like a comment with its
 * parent comment's id in the question's place: that is the service's contract.
 */

export interface LoadComments {
  load(
    page: number,
    questionId: number,
    sort: CommentSortTypeEnum,
    perPage?: number,
  ): Promise<CommentsEntity>;
}

export interface AddComment {
  add(questionId: number, text: string): Promise<CommentEntity>;
}

export interface AddReplyComment {
  add(questionId: number, text: string, parentId: number): Promise<CommentEntity>;
}

export interface EditComment {
  edit(questionId: number, commentId: number, text: string): Promise<void>;
}

export interface RemoveComment {
  remove(questionId: number, commentId: number): Promise<void>;
}

export interface LikeComment {
  like(questionId: number, commentId: number): Promise<void>;
}

export interface ReportCommentAbuse {
  reportAbuse(questionId: number, commentId: number, text: string): Promise<void>;
}
