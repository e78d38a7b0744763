/*
 * Registers the use cases that keep playlists in the device database, and the presenter of the
 * playlist page. Most registrations differ only in the class they build from the same storage and
 * crash reporter. The object that finds the user's playlist is kept outside the injector, in a
 * module variable, so that it is shared between injectors.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import {
  LocalAddLessonPlaylist,
  LocalAddPlaylist,
  LocalLoadPlaylist,
  LocalLoadPlaylists,
  LocalRemovePlaylistLesson,
  LocalUserPlaylist,
} from '@/data/usecases/playlist/local-playlist-store';
import { FileUtils } from '@/infra/files/file-utils';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { StreamPlaylistDetailPresenter } from '@/presentation/presenters/playlist/stream-playlist-detail-presenter';
import { AppStrings } from '@/utils/strings/app-strings';

/**
 * Lives as long as the loaded module, not as long as any injector.
 */
let userPlaylist: LocalUserPlaylist | null = null;

/**
 * The one finder of the user's playlist for the whole app, whichever page asks first, so that
 * two pages opened at once make one playlist between them.
 */
export function userPlaylistOf(i: AppInjector): LocalUserPlaylist {
  // Only the first caller's injector is used: its load and add use cases, and the title text read
  // at that moment, stay with the shared object. Later calls ignore their `i`. The first injector
  // must therefore be able to resolve both use cases.
  userPlaylist ??= new LocalUserPlaylist(
    i.get(LocalLoadPlaylists),
    i.get(LocalAddPlaylist),
    AppStrings.get('playlists'),
  );
  return userPlaylist;
}

/** The device playlist's use cases and the playlist page's presenter; nothing reaches the service. */
export class PlaylistBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    const storage = () => i.get(DatabaseStorage);
    const crashReporting = () => i.get(FirebaseInitializer);
    i.add(LocalAddPlaylist, () => new LocalAddPlaylist(storage(), crashReporting()));
    i.add(LocalLoadPlaylists, () => new LocalLoadPlaylists(storage(), crashReporting()));
    i.add(LocalAddLessonPlaylist, () => new LocalAddLessonPlaylist(storage(), crashReporting()));
    i.add(
      LocalRemovePlaylistLesson,
      () => new LocalRemovePlaylistLesson(storage(), crashReporting()),
    );
    // The documents path is passed as a function, so the use case asks for it when needed and
    // nothing is looked up during construction.
    i.add(
      LocalLoadPlaylist,
      () => new LocalLoadPlaylist(storage(), crashReporting(), () => FileUtils.getDocumentsPath()),
    );
    // Each request builds a new presenter, yet all of them receive the same `userPlaylist` object.
    i.add(
      StreamPlaylistDetailPresenter,
      () =>
        new StreamPlaylistDetailPresenter({
          userPlaylist: userPlaylistOf(i),
          loadPlaylist: i.get(LocalLoadPlaylist),
          addLesson: i.get(LocalAddLessonPlaylist),
          removeLesson: i.get(LocalRemovePlaylistLesson),
          analytics: i.get(LogAmplitude),
          manager: i.get(BackgroundDownloadManager),
        }),
    );
  }
}
