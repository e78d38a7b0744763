import type { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import type { LoadLessonsParams } from './load-lessons-params';

/** What the lesson filter hands to a lesson list: its query and its one-lesson probe answer. */
export class DisciplinesLessonsParams {
  constructor(
    readonly params: LoadLessonsParams,
    readonly probe: LessonsModel,
  ) {}

  /** What route logging records for the lesson lists. */
  toParams(): Record<string, unknown> {
    return { params: this.params.toParams() };
  }
}
