import type { ReactNode } from 'react';
import { PlaylistRoutes } from '@/domain/routes/playlist-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';

let routes: PlaylistRoutes | null = null;

export function playlistRoutes(): PlaylistRoutes {
  routes ??= new PlaylistRoutes('/playlist/');
  return routes;
}

export function playlistModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      import('./playlist-module').then((module) =>
        module.loadPlaylistModule(playlistRoutes(), parent),
      ),
  };
}
