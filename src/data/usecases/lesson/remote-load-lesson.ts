/*
 * Fetches a single lesson by id with a GET under the base url and turns the body into an entity,
 * leaving the request itself to the inherited send.
 */
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadLesson } from '@/domain/usecases/lesson/lesson-use-cases';
import { RemoteLoadLessonModel } from '@/data/models/lesson/remote-load-lesson-model';
import { RemoteLessonRequest } from './remote-lesson-request';

/** One lesson, from "api/lessons/{id}". */
export class RemoteLoadLesson extends RemoteLessonRequest implements LoadLesson {
  async load(id: number | null): Promise<LessonEntity> {
    // Without this check String(null) would ask for a lesson called "null". In an async method the
    // throw reaches the caller as a rejected promise.
    if (id === null) throw DomainError.unexpected;
    return this.send('get', `${this.url}/${String(id)}`, {}, (body) =>
      RemoteLoadLessonModel.fromJson(body).toEntity(),
    );
  }
}
