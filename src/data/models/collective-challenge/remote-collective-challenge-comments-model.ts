/*
 * Reads one page of comments by handing each list element to the comment reader and "meta" to the
 * paging reader, and fails as a whole when any part does.
 */
import { CollectiveChallengeCommentsEntity } from '@/domain/entities/collective-challenge/collective-challenge-comments-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { MetaGlimmetJsModel } from '@/data/models/paging/meta-glimmet-js-model';
import { RemoteCollectiveChallengeCommentModel } from './remote-collective-challenge-comment-model';

/** One page of an update's comment thread; "comments" and "meta" are both required. */
export class RemoteCollectiveChallengeCommentsModel extends CollectiveChallengeCommentsEntity {
  static fromJson(body: unknown): RemoteCollectiveChallengeCommentsModel {
    const map = JsonFields.map(body, 'comments answer');
    const comments = map.comments;
    // An empty list is a valid page, but null or a missing key throws, unlike a comment's own
    // "replies", where null reads as empty.
    if (!Array.isArray(comments)) throw new TypeError('"comments" must be a list');
    return new RemoteCollectiveChallengeCommentsModel(
      comments.map((comment: unknown) => RemoteCollectiveChallengeCommentModel.fromJson(comment)),
      MetaGlimmetJsModel.fromJson(JsonFields.map(map.meta, 'meta')),
    );
  }
}
