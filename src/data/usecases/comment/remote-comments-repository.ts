/*
 * Gathers the separate comment use cases behind one object, so a caller needs a single repository
 * for a question's comments. Each method returns the use case's own promise, so results and
 * rejections reach the caller as they are. The object holds no state besides the use cases.
 */
import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import type { CommentSortTypeEnum } from '@/domain/entities/comment/comment-sort-type-enum';
import type { CommentsEntity } from '@/domain/entities/comment/comments-entity';
import type {
  AddComment,
  AddReplyComment,
  EditComment,
  LikeComment,
  LoadComments,
  RemoveComment,
  ReportCommentAbuse,
} from '@/domain/usecases/comment/comment-use-cases';
import type { CommentsRepository } from '@/domain/usecases/comment/comments-repository';

/**
 * One ready-built use case per operation. `add` and `addReply` are separate entries, although both
 * are called through a method named `add`.
 */
export interface CommentUseCases {
  readonly load: LoadComments;
  readonly add: AddComment;
  readonly addReply: AddReplyComment;
  readonly edit: EditComment;
  readonly remove: RemoveComment;
  readonly like: LikeComment;
  readonly reportAbuse: ReportCommentAbuse;
}

/** Forwards each comment operation, unchanged, to its use case. */
export class RemoteCommentsRepository implements CommentsRepository {
  constructor(private readonly useCases: CommentUseCases) {}

  /**
   * `page` comes before `questionId` here, while the other methods start with `questionId`; both
   * are numbers, so a swap still compiles.
   */
  load(
    page: number,
    questionId: number,
    sort: CommentSortTypeEnum,
    perPage?: number,
  ): Promise<CommentsEntity> {
    return this.useCases.load.load(page, questionId, sort, perPage);
  }

  add(questionId: number, text: string): Promise<CommentEntity> {
    return this.useCases.add.add(questionId, text);
  }

  addReply(questionId: number, text: string, parentId: number): Promise<CommentEntity> {
    return this.useCases.addReply.add(questionId, text, parentId);
  }

  /**
   * To edit a reply, pass its parent comment's id as `questionId` and the reply's own id as
   * `commentId`.
   */
  edit(questionId: number, commentId: number, text: string): Promise<void> {
    return this.useCases.edit.edit(questionId, commentId, text);
  }

  remove(questionId: number, commentId: number): Promise<void> {
    return this.useCases.remove.remove(questionId, commentId);
  }

  like(questionId: number, commentId: number): Promise<void> {
    return this.useCases.like.like(questionId, commentId);
  }

  reportAbuse(questionId: number, commentId: number, text: string): Promise<void> {
    return this.useCases.reportAbuse.reportAbuse(questionId, commentId, text);
  }
}
