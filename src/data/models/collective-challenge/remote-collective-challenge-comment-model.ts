import { CollectiveChallengeCommentEntity } from '@/domain/entities/collective-challenge/collective-challenge-comment-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { CollectiveChallengeUserModel } from './collective-challenge-user-model';
import { instantOf } from './iso-instant';

/** A comment of an update's thread, or a reply, as the challenge API sends it. */
export class RemoteCollectiveChallengeCommentModel extends CollectiveChallengeCommentEntity {
  /**
   * Throws a TypeError when a required key ("created_at", "id", "text", "user") is missing or a
   * value has another type. A null "replies" reads as an empty list, so the comment takes replies.
   */
  static fromJson(body: unknown): RemoteCollectiveChallengeCommentModel {
    const map = JsonFields.map(body, 'comment');
    const replies = map.replies;
    if (replies != null && !Array.isArray(replies)) throw new TypeError('"replies" must be a list');
    return new RemoteCollectiveChallengeCommentModel({
      createdAt: instantOf(JsonFields.text(map, 'created_at'), 'created_at'),
      id: JsonFields.int(map, 'id'),
      liked: JsonFields.optionalBool(map, 'is_comment_liked'),
      likeCount: JsonFields.optionalInt(map, 'likes_count'),
      replies: (replies ?? []).map((reply: unknown) =>
        RemoteCollectiveChallengeCommentModel.fromJson(reply),
      ),
      text: JsonFields.text(map, 'text'),
      replyCount: JsonFields.optionalInt(map, 'replies_count'),
      author: CollectiveChallengeUserModel.fromJson(map.user),
    });
  }
}
