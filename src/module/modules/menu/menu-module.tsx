import type { ReactNode } from 'react';
import type { MenuRoutes } from '@/domain/routes/menu-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { placeholderPageOf } from '@/module/modules/placeholder/feature-placeholder-page';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { buildMenuPage } from './build-menu-page';
import { MenuBinding } from './menu-binding';

export function loadMenuModule(
  routes: MenuRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  const i = createFeatureInjector('MenuModule', parent, new MenuBinding(parent));
  return {
    pages: [
      pageOf(routes.initial, () => <OvixScaffold body={buildMenuPage(i)} />),
      pageOf(routes.about, placeholderPageOf('aboutVelumbra')),
      pageOf(routes.downloadedFilterQuestion, placeholderPageOf('myDownloads')),
      pageOf(routes.downloadedNotebookQuestion, placeholderPageOf('myDownloads')),
      pageOf(routes.findNotebook, placeholderPageOf('myNotebooks')),
      pageOf(routes.myDownloads, placeholderPageOf('myDownloads')),
      pageOf(routes.notifications, placeholderPageOf('notifications')),
      pageOf(routes.profile, placeholderPageOf('myProfile')),
      pageOf(routes.studyReminder, placeholderPageOf('studyReminder')),
    ],
  };
}
