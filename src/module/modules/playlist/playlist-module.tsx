/*
 * Builds the playlist page and links it to the lesson and downloads routes. The injector is
 * created by whichever comes first, the bind step or a page callback, and is then reused for the
 * life of the loaded module.
 */
import type { ReactNode } from 'react';
import type { PlaylistRoutes } from '@/domain/routes/playlist-routes';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { lessonRoutes } from '@/module/modules/lesson/lesson-routes';
import { openLessonPage } from '@/module/modules/lesson/open-lesson-page';
import { menuRoutes } from '@/module/modules/menu/menu-routes';
import { StreamPlaylistDetailPresenter } from '@/presentation/presenters/playlist/stream-playlist-detail-presenter';
import { PlaylistDetailPage } from '@/ui/pages/playlist/playlist-detail-page';
import { PlaylistBinding } from './playlist-binding';

export function loadPlaylistModule(
  routes: PlaylistRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  let injector: AppInjector | null = null;
  const bound = (): AppInjector => {
    // Creating on demand means no call can find the module unbound, and a second bind keeps the
    // existing injector instead of replacing it.
    injector ??= createFeatureInjector('PlaylistModule', parent, new PlaylistBinding());
    return injector;
  };
  return {
    bind: () => {
      bound();
    },
    pages: [
      pageOf(routes.initial, () => (
        <PlaylistDetailPage
          createPresenter={() => bound().get(StreamPlaylistDetailPresenter)}
          isSignedIn={() => bound().get(LocalUserManager).isAuthenticated}
          openLesson={(lesson, isDownloaded) => {
            // Lessons open in the lesson feature's own routes, and the page passes along whether
            // the lesson is already downloaded.
            openLessonPage(lessonRoutes(), lesson, isDownloaded);
          }}
          openDownloads={() => menuRoutes().myDownloads.push()}
        />
      )),
    ],
  };
}
