/*
 * Builds the downloaders for single lessons and for playlists and returns each paired with its
 * download kind. The lesson downloader transfers video and text over the given client, then relies
 * on the storage and the file store for updating and removing. The playlist downloader needs the
 * storage alone.
 */
import { DownloadKind } from '@/domain/entities/download/download-kind';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DownloaderStatus } from '@/domain/usecases/download/downloader-status';
import {
  RemoteBackgroundDownloadTextualLesson,
  RemoteBackgroundDownloadVideoLesson,
  type LessonTransferClient,
} from '@/data/usecases/download/lessons/lesson-file-transfers';
import { LocalBackgroundUpdateLessons } from '@/data/usecases/download/lessons/local-background-update-lessons';
import { LocalRemoveLesson } from '@/data/usecases/download/lessons/local-remove-lesson';
import { RemoteBackgroundLessonDownloader } from '@/data/usecases/download/lessons/remote-background-lesson-downloader';
import { LocalBackgroundSavePlaylist } from '@/data/usecases/download/playlist/local-background-save-playlist';
import { RemoteBackgroundPlaylistDownloader } from '@/data/usecases/download/playlist/remote-background-playlist-downloader';
import type { DownloadFileStore } from '@/infra/http/download-file-store';

/**
 * The worker's lesson and playlist downloaders. A failed lesson's folder is removed through the
 * page's file store, the worker having no file system of its own.
 */
export function lessonDownloaders(
  client: LessonTransferClient,
  storage: DatabaseStorage,
  files: Pick<DownloadFileStore, 'remove'>,
): [DownloadKind, DownloaderStatus][] {
  // Video and text have separate transfer objects over the same client. Unlike the course
  // clean-up, the folder removal passes a rejection on to `LocalRemoveLesson` instead of
  // swallowing it.
  const lessons = new RemoteBackgroundLessonDownloader({
    video: new RemoteBackgroundDownloadVideoLesson(client),
    text: new RemoteBackgroundDownloadTextualLesson(client),
    update: new LocalBackgroundUpdateLessons(storage),
    remove: new LocalRemoveLesson(storage, { removeFolder: (path) => files.remove(path) }),
  });
  // Gets neither client nor file store, so this object is given no means of its own to transfer or
  // remove files.
  const playlists = new RemoteBackgroundPlaylistDownloader(
    new LocalBackgroundSavePlaylist(storage),
  );
  // Key and value pairs let the worker's factory copy them straight into its map of downloaders.
  return [
    [DownloadKind.lesson, lessons],
    [DownloadKind.playlist, playlists],
  ];
}
