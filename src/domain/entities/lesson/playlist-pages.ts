import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { LessonEntity, PlaylistEntity } from './lesson-entity';

/** One page of the device's playlists. */
export class PlaylistsEntity {
  constructor(
    readonly playlists: readonly PlaylistEntity[],
    readonly pagination: PaginationEntity,
  ) {}
}

/**
 * One page of a playlist's lessons, in the order they were saved, and the ids of the saved
 * lessons on it whose copy could not be read: they can only be removed.
 */
export class PlaylistLessonsEntity {
  constructor(
    readonly lessons: readonly LessonEntity[],
    readonly pagination: PaginationEntity,
    readonly unreadableLessonIds: readonly number[] = [],
  ) {}
}
