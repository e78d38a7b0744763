/*
 * Connects the performance and ranking pages to their routes and presenters. Bind creates the
 * injector and gives the binding a way to open questions; after that the page builders can resolve
 * from it. The main page goes through a small component because its presenters are obtained with a
 * hook, while the ranking page takes a factory and creates its own.
 */
import type { ReactNode } from 'react';
import type { PerformanceRoutes } from '@/domain/routes/performance-routes';
import { TabOption } from '@/domain/entities/main/tab-option';
import { AppRoutes } from '@/domain/routes/app-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { questionRoutes } from '@/module/modules/question/question-routes';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamAboutRankingPresenter } from '@/presentation/presenters/performance/stream-about-ranking-presenter';
import { StreamPerformanceFiltersSavedPresenter } from '@/presentation/presenters/performance/stream-performance-filters-saved-presenter';
import { StreamPerformanceGeneralPresenter } from '@/presentation/presenters/performance/stream-performance-general-presenter';
import { StreamPerformancePresenter } from '@/presentation/presenters/performance/stream-performance-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { AboutRankingPage } from '@/ui/pages/performance/about-ranking/about-ranking-page';
import { PerformancePage } from '@/ui/pages/performance/performance-page';
import { PerformanceBinding } from './performance-binding';

/** The performance page with the four presenters it holds for its whole life. */
function PerformanceRoutePage({
  injector,
  routes,
}: {
  readonly injector: AppInjector;
  readonly routes: PerformanceRoutes;
}) {
  // Hooks may only be called while a component renders, and the builders given to pageOf are plain
  // functions, so these calls live in a component. They must also run in the same order on every
  // render, so none of them may become conditional.
  const presenter = usePresenter(() => injector.get(StreamPerformancePresenter));
  const generalPresenter = usePresenter(() => injector.get(StreamPerformanceGeneralPresenter));
  const filtersSavedPresenter = usePresenter(() =>
    injector.get(StreamPerformanceFiltersSavedPresenter),
  );
  return (
    <PerformancePage
      presenter={presenter}
      networkPresenter={injector.get(StreamNetworkPresenter)}
      generalPresenter={generalPresenter}
      filtersSavedPresenter={filtersSavedPresenter}
      navigation={{
        // Uses the routes this module was loaded with, so under a main page tab the ranking page
        // opens beneath that tab's routes and not under the standalone path.
        openAboutRanking: () => void routes.about.push(),
        // Moves to the filter tab of the main page with navigate, where the ranking page above is
        // opened with push.
        openSavedFilters: () => void AppRoutes.main.tabRoute(TabOption.filter).navigate(),
      }}
    />
  );
}

export function loadPerformanceModule(
  routes: PerformanceRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // Filled by bind. The builders reach it through i(), which throws while it is still null.
  let injector: AppInjector | null = null;
  const i = (): AppInjector => {
    if (injector === null) throw new Error('The performance module is not bound yet.');
    return injector;
  };
  return {
    bind: () => {
      injector = createFeatureInjector(
        'PerformanceModule',
        parent,
        new PerformanceBinding(parent, async (params) => {
          // Awaiting without returning drops the result of the push, which gives the Promise<void>
          // the binding asks for. The promise still settles only when the push does, and a failed
          // push rejects it.
          await questionRoutes().initial.push(params);
        }),
      );
    },
    pages: [
      pageOf(routes.initial, () => <PerformanceRoutePage injector={i()} routes={routes} />),
      pageOf(routes.about, () => (
        <AboutRankingPage createPresenter={() => i().get(StreamAboutRankingPresenter)} />
      )),
    ],
  };
}
