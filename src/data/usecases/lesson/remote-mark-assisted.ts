/*
 * Sends the finishing time of one lesson in a PATCH and reads the progress record that comes back,
 * although the caller only learns whether it worked.
 */
import { MarkAssistedEntity } from '@/domain/entities/lesson/feedback-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { MarkAssisted } from '@/domain/usecases/lesson/lesson-use-cases';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteLessonRequest } from './remote-lesson-request';

/**
 * The values read in the two loops are dropped; the calls count only for how JsonFields treats
 * each field. Only "id" reaches the entity.
 */
function readProgress(body: unknown): MarkAssistedEntity {
  const map = JsonFields.map(body, 'progress');
  for (const key of ['created_at', 'finished_studying_at', 'updated_at']) {
    JsonFields.optionalText(map, key);
  }
  for (const key of ['lesson_id', 'user_id']) JsonFields.optionalInt(map, key);
  return new MarkAssistedEntity(JsonFields.optionalInt(map, 'id'));
}

/** Marks a lesson studied, or takes the mark away, at "api/lessons/{LESSON_ID}/progress". */
export class RemoteMarkAssisted extends RemoteLessonRequest implements MarkAssisted {
  async mark(id: number | null, finishedAt: string): Promise<void> {
    // Stops before the url is built, since String(null) would fill the placeholder with "null".
    if (id === null) throw DomainError.unexpected;
    await this.send(
      'patch',
      this.url.replace('{LESSON_ID}', String(id)),
      { body: { progress: { finished_studying_at: finishedAt } } },
      readProgress,
    );
  }
}
