import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { LessonEntity } from './lesson-entity';

/** One page of a lesson list. */
export class LessonsModel {
  constructor(
    readonly lessons: readonly LessonEntity[],
    readonly meta: MetaDataEntity,
  ) {}
}
