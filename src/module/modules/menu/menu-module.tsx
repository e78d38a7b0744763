import type { ReactNode } from 'react';
import type { MenuRoutes } from '@/domain/routes/menu-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import { buildMenuPage } from './build-menu-page';
import { MenuBinding } from './menu-binding';

export function loadMenuModule(
  routes: MenuRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  const i = createFeatureInjector('MenuModule', parent, new MenuBinding(parent));
  const placeholder = (titleKey: string) => () => (
    <FeaturePlaceholderPage title={AppStrings.get(titleKey)} />
  );
  return {
    pages: [
      pageOf(routes.initial, () => <OvixScaffold body={buildMenuPage(i)} />),
      pageOf(routes.about, placeholder('aboutVelumbra')),
      pageOf(routes.downloadedFilterQuestion, placeholder('myDownloads')),
      pageOf(routes.downloadedNotebookQuestion, placeholder('myDownloads')),
      pageOf(routes.findNotebook, placeholder('myNotebooks')),
      pageOf(routes.myDownloads, placeholder('myDownloads')),
      pageOf(routes.notifications, placeholder('notifications')),
      pageOf(routes.profile, placeholder('myProfile')),
      pageOf(routes.studyReminder, placeholder('studyReminder')),
    ],
  };
}
