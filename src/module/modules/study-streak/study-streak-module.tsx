/*
 * Defines the single page of the study streak module and the feature injector behind it. The
 * `bind` hook and the page builder both go through one lazy getter, so whichever runs first
 * creates the injector and the other reuses it. The page component then takes its two presenters
 * from that injector.
 */
import type { ReactNode } from 'react';
import type { StudyStreakRoutes } from '@/domain/routes/study-streak-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamStudyStreakPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { StudyStreakPage } from '@/ui/pages/study-streak/study-streak-page';
import { StudyStreakBinding } from './study-streak-binding';

function StudyStreakRoutePage({ injector }: { readonly injector: AppInjector }) {
  // The lookup is handed over as a callback, while the network presenter below is looked up
  // directly on every render.
  const presenter = usePresenter(() => injector.get(StreamStudyStreakPresenter));
  return (
    <StudyStreakPage
      presenter={presenter}
      networkPresenter={injector.get(StreamNetworkPresenter)}
    />
  );
}

/** The streak page, with a fresh presenter, and so a fresh streak, each time it opens. */
export function loadStudyStreakModule(
  routes: StudyStreakRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  let injector: AppInjector | null = null;
  const i = (): AppInjector => {
    // If creation throws, nothing is assigned and the next call tries again.
    injector ??= createFeatureInjector('StudyStreakModule', parent, new StudyStreakBinding());
    return injector;
  };
  return {
    bind: () => {
      i();
    },
    pages: [pageOf(routes.initial, () => <StudyStreakRoutePage injector={i()} />)],
  };
}
