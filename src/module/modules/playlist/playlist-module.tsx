import type { ReactNode } from 'react';
import type { PlaylistRoutes } from '@/domain/routes/playlist-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';

export function loadPlaylistModule(
  routes: PlaylistRoutes,
  _parent: ModuleInjector,
): LoadedModule<ReactNode> {
  return {
    pages: [pageOf(routes.initial, () => <FeaturePlaceholderPage titleKey="playlists" />)],
  };
}
