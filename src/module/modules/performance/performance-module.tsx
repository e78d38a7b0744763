import type { ReactNode } from 'react';
import type { PerformanceRoutes } from '@/domain/routes/performance-routes';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';
import { StreamAboutRankingPresenter } from '@/presentation/presenters/performance/stream-about-ranking-presenter';
import { AboutRankingPage } from '@/ui/pages/performance/about-ranking/about-ranking-page';

export function loadPerformanceModule(
  routes: PerformanceRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  let injector: AppInjector | null = null;
  const i = (): AppInjector => {
    if (injector === null) throw new Error('The performance module is not bound yet.');
    return injector;
  };
  return {
    bind: () => {
      injector = createFeatureInjector('PerformanceModule', parent, {
        binds: (bound) => {
          bound.add(
            StreamAboutRankingPresenter,
            () => new StreamAboutRankingPresenter(bound.get(LocalLoadUser)),
          );
        },
      });
    },
    pages: [
      pageOf(routes.initial, () => <FeaturePlaceholderPage titleKey="performance" />),
      pageOf(routes.about, () => (
        <AboutRankingPage createPresenter={() => i().get(StreamAboutRankingPresenter)} />
      )),
    ],
  };
}
