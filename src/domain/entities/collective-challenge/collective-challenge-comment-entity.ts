import { fieldsEqual } from '@/utils/value-equality';
import type { CollectiveChallengeUserEntity } from './collective-challenge-user-entity';

export interface CollectiveChallengeCommentFields {
  readonly createdAt: Date;
  readonly id: number;
  readonly liked?: boolean | null;
  readonly likeCount?: number | null;
  readonly replies?: CollectiveChallengeCommentEntity[];
  readonly text: string;
  readonly replyCount?: number | null;
  readonly author: CollectiveChallengeUserEntity;
}

const fields = [
  'createdAt',
  'id',
  'liked',
  'likeCount',
  'replies',
  'text',
  'replyCount',
  'author',
] as const satisfies readonly (keyof CollectiveChallengeCommentEntity)[];

/**
 * A comment in the thread of a challenge update, or a reply to one. `replies` is one list shared
 * by every copy, so a reply appended shows in whichever copy the page holds; a comment the
 * service sent without a list gets an empty one, so it can be replied to like any other.
 */
export class CollectiveChallengeCommentEntity {
  /** An instant: shown in the device's time zone. */
  readonly createdAt: Date;
  readonly id: number;
  /** Whether the signed-in user likes it. */
  readonly liked: boolean | null;
  readonly likeCount: number | null;
  readonly replies: CollectiveChallengeCommentEntity[];
  /** HTML, one paragraph element per line. */
  readonly text: string;
  /** The service's count, kept but not shown: the page counts `replies`. */
  readonly replyCount: number | null;
  readonly author: CollectiveChallengeUserEntity;

  constructor(values: CollectiveChallengeCommentFields) {
    this.createdAt = values.createdAt;
    this.id = values.id;
    this.liked = values.liked ?? null;
    this.likeCount = values.likeCount ?? null;
    this.replies = values.replies ?? [];
    this.text = values.text;
    this.replyCount = values.replyCount ?? null;
    this.author = values.author;
  }

  copyWith(
    changes: Pick<CollectiveChallengeCommentFields, 'liked' | 'likeCount'>,
  ): CollectiveChallengeCommentEntity {
    return new CollectiveChallengeCommentEntity({
      createdAt: this.createdAt,
      id: this.id,
      liked: changes.liked ?? this.liked,
      likeCount: changes.likeCount ?? this.likeCount,
      replies: this.replies,
      text: this.text,
      replyCount: this.replyCount,
      author: this.author,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeCommentEntity &&
      fieldsEqual<CollectiveChallengeCommentEntity>(this, other, fields)
    );
  }
}
