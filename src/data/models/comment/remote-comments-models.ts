import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import { CommentsEntity } from '@/domain/entities/comment/comments-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import { RemoteMetaDataModel } from '@/data/models/paging/remote-meta-data-model';
import { RemoteCommentModel, type CommentReader } from './remote-comment-model';

/** The load answer: {"commentaries": [...], "meta": {paging}}, "meta" possibly absent. */
export const RemoteLoadCommentsModel = {
  toEntity(body: unknown, reader: CommentReader): CommentsEntity {
    const map = JsonFields.map(body, 'comment list');
    const comments =
      JsonLists.optionalMapList(map, 'commentaries', (element) =>
        RemoteCommentModel.fromMap(element, reader),
      ) ?? [];
    const meta = JsonLists.optionalMap(map, 'meta');
    return new CommentsEntity(comments, meta === null ? null : RemoteMetaDataModel.toEntity(meta));
  },
};

/** The answer of a new comment, a new reply or a like: {"commentary": comment}. */
export const RemoteCommentAddModel = {
  /** Throws a TypeError when the answer carries no "commentary" object. */
  toEntity(body: unknown, reader: CommentReader): CommentEntity {
    const map = JsonFields.map(body, 'comment answer');
    const comment = JsonLists.optionalMap(map, 'commentary');
    if (comment === null) throw new TypeError('"commentary" must be an object');
    return RemoteCommentModel.fromMap(comment, reader);
  },
};
