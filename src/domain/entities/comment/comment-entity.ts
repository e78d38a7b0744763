import { fieldsEqual } from '@/utils/value-equality';

export interface CommentFields {
  readonly commentDate?: string | null;
  readonly id?: number | null;
  readonly isCommentLiked?: boolean;
  readonly isMine?: boolean;
  readonly isRepliesOpened?: boolean;
  readonly likes?: number | null;
  readonly replies?: CommentEntity[];
  readonly text?: string | null;
  readonly pictureUrl?: string | null;
  readonly authorName?: string | null;
}

const fields = [
  'commentDate',
  'id',
  'isCommentLiked',
  'isMine',
  'isRepliesOpened',
  'likes',
  'replies',
  'text',
  'pictureUrl',
  'authorName',
] as const satisfies readonly (keyof CommentEntity)[];

/**
 * One student comment on a question, or one reply to a comment. Lists find and remove a comment
 * by value equality. `replies` is one list shared by every copy, so a reply added or removed
 * shows in whichever copy the page holds.
 */
export class CommentEntity {
  /** As the service formats it for display. */
  readonly commentDate: string | null;
  readonly id: number | null;
  readonly isCommentLiked: boolean;
  readonly isMine: boolean;
  readonly isRepliesOpened: boolean;
  readonly likes: number | null;
  readonly replies: CommentEntity[];
  /** HTML, one paragraph element per line. */
  readonly text: string | null;
  readonly pictureUrl: string | null;
  readonly authorName: string | null;

  constructor(values: CommentFields = {}) {
    this.commentDate = values.commentDate ?? null;
    this.id = values.id ?? null;
    this.isCommentLiked = values.isCommentLiked ?? false;
    this.isMine = values.isMine ?? false;
    this.isRepliesOpened = values.isRepliesOpened ?? false;
    this.likes = values.likes ?? null;
    this.replies = values.replies ?? [];
    this.text = values.text ?? null;
    this.pictureUrl = values.pictureUrl ?? null;
    this.authorName = values.authorName ?? null;
  }

  copyWith(
    changes: Pick<CommentFields, 'isCommentLiked' | 'isRepliesOpened' | 'likes' | 'text'>,
  ): CommentEntity {
    return new CommentEntity({
      commentDate: this.commentDate,
      id: this.id,
      isCommentLiked: changes.isCommentLiked ?? this.isCommentLiked,
      isMine: this.isMine,
      isRepliesOpened: changes.isRepliesOpened ?? this.isRepliesOpened,
      likes: changes.likes ?? this.likes,
      replies: this.replies,
      text: changes.text ?? this.text,
      pictureUrl: this.pictureUrl,
      authorName: this.authorName,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof CommentEntity && fieldsEqual<CommentEntity>(this, other, fields);
  }
}
