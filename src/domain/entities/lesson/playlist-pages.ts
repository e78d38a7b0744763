import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { LessonEntity, PlaylistEntity } from './lesson-entity';

/** One page of the device's playlists. */
export class PlaylistsEntity {
  constructor(
    readonly playlists: readonly PlaylistEntity[],
    readonly pagination: PaginationEntity,
  ) {}
}

/** One page of a playlist's lessons, in the order they were saved. */
export class PlaylistLessonsEntity {
  constructor(
    readonly lessons: readonly LessonEntity[],
    readonly pagination: PaginationEntity,
  ) {}
}
