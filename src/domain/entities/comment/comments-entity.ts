import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { valueEquals } from '@/utils/value-equality';
import type { CommentEntity } from './comment-entity';

/** One page of a question's comments; `meta` is absent when the service sent none. */
export class CommentsEntity {
  constructor(
    readonly commentaries: readonly CommentEntity[],
    readonly meta: MetaDataEntity | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CommentsEntity &&
      valueEquals(this.commentaries, other.commentaries) &&
      valueEquals(this.meta, other.meta)
    );
  }
}
