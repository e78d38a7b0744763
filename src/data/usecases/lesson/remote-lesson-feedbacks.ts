/*
 * Posts a reaction to a lesson and reads the stored feedback from the answer. Both public methods
 * go through one private method and differ only in the reaction text they pass. The sending is
 * inherited from the request base class, which is given readFeedback to turn the body into an
 * entity.
 */
import { FeedbackEntity } from '@/domain/entities/lesson/feedback-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { UpdateFeedbackParams } from '@/domain/params/lesson/update-feedback-params';
import type { LessonsFeedbacks } from '@/domain/usecases/lesson/lesson-use-cases';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteUpdateFeedbackParams } from '@/data/params/lesson/remote-update-feedback-params';
import { RemoteLessonRequest } from './remote-lesson-request';

function readFeedback(body: unknown): FeedbackEntity {
  const map = JsonFields.map(body, 'feedback');
  const createdText = JsonFields.optionalText(map, 'created_at');
  // A missing "created_at" is replaced by the current time, but one that is present must be valid.
  const createdAt = createdText === null ? new Date() : new Date(createdText);
  // The Date constructor does not throw on bad text; it gives a date whose time is NaN, which
  // would otherwise travel on inside the entity.
  if (Number.isNaN(createdAt.getTime())) throw new TypeError('"created_at" must be a date');
  const int = (key: string) => JsonFields.optionalInt(map, key);
  return new FeedbackEntity({
    comentarioId: int('comentario_id'),
    createdAt,
    gostou: JsonFields.optionalText(map, 'gostou'),
    id: int('id'),
    moduloId: int('modulo_id'),
    professorId: int('professor_id'),
    recursoId: int('recurso_id'),
    resposta: JsonFields.optionalText(map, 'resposta'),
    userId: int('user_id'),
  });
}

/** Likes and dislikes of a lesson at "api/lesson_feedbacks". */
export class RemoteLessonFeedbacks extends RemoteLessonRequest implements LessonsFeedbacks {
  like(params: UpdateFeedbackParams): Promise<FeedbackEntity> {
    return this.#react(params, 'liked');
  }

  dislike(params: UpdateFeedbackParams): Promise<FeedbackEntity> {
    return this.#react(params, 'disliked');
  }

  #react(params: UpdateFeedbackParams, reaction: string): Promise<FeedbackEntity> {
    // businessError supplies the error for a refusal by the service's own rules: a second like of
    // lesson 1011, for example, rejects with alreadyReacted.
    return this.send(
      'post',
      this.url,
      { body: RemoteUpdateFeedbackParams.fromDomain(params).toLessonJson(reaction) },
      readFeedback,
      { businessError: () => DomainError.alreadyReacted },
    );
  }
}
