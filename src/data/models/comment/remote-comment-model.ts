import { CommentEntity } from '@/domain/entities/comment/comment-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import type { JsonMap } from '@/utils/json-map';

/** Who reads the comments: their own and the ones they like are marked for them. */
export interface CommentReader {
  /** 0 for a guest, so nothing is theirs. */
  readonly currentUserId: number;
  /** The avatar host's address, to which a picture id is appended. */
  readonly avatarBaseUrl: string;
}

/** A comment object of the main API, with its replies of the same form. */
export const RemoteCommentModel = {
  /** Throws a TypeError when an entry holds a value of another type. */
  fromMap(map: JsonMap, reader: CommentReader): CommentEntity {
    const user = JsonFields.optionalMap(map, 'user') ?? {};
    const avatarId = JsonFields.optionalText(user, 'avatar_id');
    const whoLiked = JsonLists.optionalIntList(map, 'who_liked') ?? [];
    return new CommentEntity({
      id: JsonFields.optionalInt(map, 'id'),
      text: JsonFields.optionalText(map, 'text'),
      likes: JsonFields.optionalInt(map, 'likes'),
      commentDate: JsonFields.optionalText(map, 'commented_at'),
      authorName: JsonFields.optionalText(user, 'name'),
      pictureUrl:
        avatarId === null || avatarId === '' ? null : `${reader.avatarBaseUrl}${avatarId}`,
      isMine: JsonFields.optionalInt(user, 'id') === reader.currentUserId,
      isCommentLiked: whoLiked.includes(reader.currentUserId),
      replies:
        JsonLists.optionalMapList(map, 'replies', (reply) =>
          RemoteCommentModel.fromMap(reply, reader),
        ) ?? [],
    });
  },
};
