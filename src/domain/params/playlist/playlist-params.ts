/*
 * Carries the inputs of the playlist operations as plain values: a name to add, a playlist to list
 * lessons from, and a lesson to add or remove. Adding takes the lesson itself besides its id,
 * while removing takes the two ids alone.
 */
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';

export class AddPlaylistParams {
  constructor(readonly name: string) {}
}

/** The playlist whose lessons are wanted; `search` narrows them by title. */
export class LoadPlaylistLessonsParams {
  constructor(
    readonly playlistId: number,
    readonly search: string | null = null,
  ) {}
}

export class AddPlaylistLessonParams {
  constructor(
    readonly playlistId: number,
    readonly lessonId: number,
    readonly lesson: LessonEntity,
  ) {}
}

export class RemovePlaylistLessonParams {
  constructor(
    readonly playlistId: number,
    readonly lessonId: number,
  ) {}
}
