/*
 * Builds the loaded form of the filter feature: a `bind` step and a table that ties each route to
 * the page it draws. `bind` makes the feature's injector and keeps it in a variable of the
 * enclosing call, and the page builders reach it through `i()`, so `bind` has to run before a page
 * is drawn. Pages mostly receive functions that look a presenter up when called, not presenters.
 * The exception is the filter page's e-mail verification presenter, which is worked out while that
 * page's element is being built.
 */
import type { ReactNode } from 'react';
import type { FilterRoutes } from '@/domain/routes/filter-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { StreamFilterItemPresenter } from '@/presentation/presenters/filter/stream-filter-item-presenter';
import { StreamFilterItemSelectedPresenter } from '@/presentation/presenters/filter/stream-filter-item-selected-presenter';
import { StreamFilterPresenter } from '@/presentation/presenters/filter/stream-filter-presenter';
import { StreamFilterSegmentsPresenter } from '@/presentation/presenters/filter/stream-filter-segments-presenter';
import { StreamFilterSubjectsPresenter } from '@/presentation/presenters/filter/stream-filter-subjects-presenter';
import { StreamFilterSubjectsSelected } from '@/presentation/presenters/filter/stream-filter-subjects-selected';
import { verifyEmailPresenterOf } from '@/module/modules/core/verify-email-presenter-load';
import { FilterPage } from '@/ui/pages/filter/filter-page';
import { FilterItemPage } from '@/ui/pages/filter/item-picker/filter-item-page';
import { FilterSegmentsRoutePage } from '@/ui/pages/filter/segments/filter-segments-route-page';
import { FilterItemSelectedPage } from '@/ui/pages/filter/selected/filter-item-selected-page';
import { FilterSubjectsSelectedPage } from '@/ui/pages/filter/selected/filter-subjects-selected-page';
import { FilterSubjectsPage } from '@/ui/pages/filter/subjects/filter-subjects-page';
import { FilterBinding } from './filter-binding';

/**
 * The filter page and its pickers at `routes`. The injector is made when the module first loads,
 * over `parent`, the injector of the module that mounts it.
 */
export function loadFilterModule(
  routes: FilterRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // One variable per call of `loadFilterModule`, so the same feature loaded at two places, with
  // different routes, keeps two separate injectors.
  let injector: AppInjector | null = null;
  // Reads the variable at the time of the call. The `pages` array is built before `bind` has run,
  // so handing `injector` itself to the pages would fix it at null.
  const i = (): AppInjector => {
    // A page drawn too early fails here with a message that names the module, not later with a
    // property read on null.
    if (injector === null) throw new Error('The filter module is not bound yet.');
    return injector;
  };
  return {
    bind: () => {
      // The binding gets the same `routes` that place the pages below, so both sides agree on the
      // paths when the module is mounted elsewhere.
      injector = createFeatureInjector('FilterModule', parent, new FilterBinding(routes, parent));
    },
    pages: [
      pageOf(routes.initial, (filter) => (
        <FilterPage
          createPresenter={() => i().get(StreamFilterPresenter)}
          verifyEmailPresenter={verifyEmailPresenterOf(i())}
          createSegmentsPresenter={() => i().get(StreamFilterSegmentsPresenter)}
          filter={filter}
        />
      )),
      pageOf(routes.filterItem, (args) => (
        <FilterItemPage createPresenter={() => i().get(StreamFilterItemPresenter)} args={args} />
      )),
      pageOf(routes.filterItemSelected, (args) => (
        <FilterItemSelectedPage
          createPresenter={() => i().get(StreamFilterItemSelectedPresenter)}
          args={args}
        />
      )),
      pageOf(routes.filterSegments, (segment) => (
        <FilterSegmentsRoutePage
          createPresenter={() => i().get(StreamFilterSegmentsPresenter)}
          segment={segment}
        />
      )),
      pageOf(routes.filterSubjects, (args) => (
        <FilterSubjectsPage
          createPresenter={() => i().get(StreamFilterSubjectsPresenter)}
          args={args}
        />
      )),
      pageOf(routes.filterSubjectsSelected, (params) => (
        <FilterSubjectsSelectedPage
          createPresenter={() => i().get(StreamFilterSubjectsSelected)}
          params={params}
        />
      )),
    ],
  };
}
