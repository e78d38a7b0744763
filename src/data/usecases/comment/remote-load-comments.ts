/*
 * Turns page, size and order into query parameters, sends them with a GET and maps the answer to
 * an entity.
 */
import type { CommentSortTypeEnum } from '@/domain/entities/comment/comment-sort-type-enum';
import type { CommentsEntity } from '@/domain/entities/comment/comments-entity';
import type { LoadComments } from '@/domain/usecases/comment/comment-use-cases';
import { RemoteLoadCommentsModel } from '@/data/models/comment/remote-comments-models';
import { RemoteCommentUseCase } from './remote-comment-use-case';

/** A page of a question's comments, with the signed-in user's own and liked ones marked. */
export class RemoteLoadComments extends RemoteCommentUseCase implements LoadComments {
  load(
    page: number,
    questionId: number,
    sort: CommentSortTypeEnum,
    perPage?: number,
  ): Promise<CommentsEntity> {
    // Numbers go out as text. Only an undefined `perPage` becomes null and leaves the size to the
    // service; a 0 would be sent as '0'. The order travels as its `name`, such as 'likes' or
    // 'newest'.
    return this.send(
      {
        method: 'get',
        questionId,
        queryParameters: {
          from_user: 'true',
          page: String(page),
          per_page: perPage === undefined ? null : String(perPage),
          sort: sort.name,
        },
      },
      (response, reader) => RemoteLoadCommentsModel.toEntity(response.body, reader),
    );
  }
}
