import type { PlaylistEntity } from '@/domain/entities/lesson/lesson-entity';
import type {
  PlaylistLessonsEntity,
  PlaylistsEntity,
} from '@/domain/entities/lesson/playlist-pages';
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type {
  AddPlaylistLessonParams,
  AddPlaylistParams,
  LoadPlaylistLessonsParams,
  RemovePlaylistLessonParams,
} from '@/domain/params/playlist/playlist-params';
import { InjectionToken } from '@/utils/injection-token';

/** The device's playlists, oldest first. */
export interface LoadPlaylists {
  load(pagination: PaginationEntity): Promise<PlaylistsEntity>;
}
export const LoadPlaylists = new InjectionToken<LoadPlaylists>('LoadPlaylists');

export interface AddPlaylist {
  add(params: AddPlaylistParams): Promise<PlaylistEntity>;
}
export const AddPlaylist = new InjectionToken<AddPlaylist>('AddPlaylist');

/** A playlist's lessons, a downloaded one read from its stored copy. */
export interface LoadPlaylist {
  load(
    pagination: PaginationEntity | null,
    params: LoadPlaylistLessonsParams,
  ): Promise<PlaylistLessonsEntity>;
}
export const LoadPlaylist = new InjectionToken<LoadPlaylist>('LoadPlaylist');

/** Saves a lesson to a playlist; saving it again refreshes its copy in place. */
export interface AddLessonPlaylist {
  add(params: AddPlaylistLessonParams): Promise<void>;
}
export const AddLessonPlaylist = new InjectionToken<AddLessonPlaylist>('AddLessonPlaylist');

export interface RemovePlaylistLesson {
  remove(params: RemovePlaylistLessonParams): Promise<void>;
}
export const RemovePlaylistLesson = new InjectionToken<RemovePlaylistLesson>(
  'RemovePlaylistLesson',
);

/** The playlists that hold a lesson; null when they cannot be read. */
export interface LoadLessonPlaylist {
  load(lessonId: number): Promise<PlaylistEntity[] | null>;
}
export const LoadLessonPlaylist = new InjectionToken<LoadLessonPlaylist>('LoadLessonPlaylist');
