import { useDeferredValue, useEffect, type Ref } from 'react';
import type { StreamHomePresenter } from '@/presentation/presenters/home/stream-home-presenter';
import type { StreamStudyStreakFragmentPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-fragment-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { LoadedPart } from '@/ui/widgets/lazy/loaded-part';
import { RetryingLoad } from '@/utils/retrying-load';
import { withFullTexts } from '@/utils/strings/app-strings';
import type { HomeNavigation } from './home-navigation';

export interface HomeContentProps {
  readonly presenter: StreamHomePresenter;
  readonly navigation: HomeNavigation;
  /** The performance-and-goals section, for the first-goal tutorial. */
  readonly goalCardRef?: Ref<HTMLElement> | undefined;
  /** The process's home streak once its code has loaded. */
  readonly streak?: StreamStudyStreakFragmentPresenter | null | undefined;
}

// The sections show only once the home's figures have come from the service, never in the first
// frame: their code is fetched meanwhile, not with the start.
const homeSectionsCode = new RetryingLoad(() =>
  withFullTexts(() => import('./home-sections')).then((module) => module.default),
);

/**
 * The signed-in home, top to bottom: the checklist, the continue cards, the performance and
 * goals, the streak card, then the community banner.
 */
export function HomeContent({ presenter, navigation, goalCardRef, streak }: HomeContentProps) {
  // The sections are a large tree: drawn as a deferred render, in slices that leave the main
  // thread free for taps, rather than in the task that brought the figures.
  const home = useDeferredValue(useStream(presenter.homeStream, presenter.home));
  useEffect(() => {
    void homeSectionsCode.get().catch(() => undefined);
  }, []);
  return (
    <EmptyStateOrContent source={presenter} onRetry={() => void presenter.init()}>
      {home !== null && (
        <LoadedPart
          code={homeSectionsCode}
          props={{ home, presenter, navigation, goalCardRef, streak: streak ?? null }}
        />
      )}
    </EmptyStateOrContent>
  );
}
