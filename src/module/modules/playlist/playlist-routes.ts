/*
 * Keeps the shared playlist routes and defines the on-demand load of their module.
 */
import type { ReactNode } from 'react';
import { PlaylistRoutes } from '@/domain/routes/playlist-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: PlaylistRoutes | null = null;

export function playlistRoutes(): PlaylistRoutes {
  // Later calls return this same object, so the loaded module registers its page on the very
  // routes that other features push.
  routes ??= new PlaylistRoutes('/playlist/');
  return routes;
}

export function playlistModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      loadFeatureModule('playlist').then((module) =>
        module.loadPlaylistModule(playlistRoutes(), parent),
      ),
  };
}
