import type { ReactNode } from 'react';
import { PlaylistRoutes } from '@/domain/routes/playlist-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: PlaylistRoutes | null = null;

export function playlistRoutes(): PlaylistRoutes {
  routes ??= new PlaylistRoutes('/playlist/');
  return routes;
}

export const playlistModule: ModuleDefinition<ReactNode> = {
  load: () =>
    import('./playlist-module').then((module) => module.loadPlaylistModule(playlistRoutes())),
};
