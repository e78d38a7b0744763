import { useEffect, useState, type ReactNode } from 'react';
import {
  initialInternalRoute,
  type CourseDetailsCommonInternalModule,
  type InternalRouteSettings,
} from '@/presentation/presenters/course/detail/inner/course-details-common-internal-module';
import { useStream } from '@/ui/hooks/use-stream';
import { useBackHandler } from '@/ui/navigation/use-back-handler';

export interface CourseDetailsInternalNavigationProps {
  readonly module: CourseDetailsCommonInternalModule<ReactNode>;
}

/**
 * The tab's own navigator: nothing until the tab gives its arguments, then one page at a time,
 * each move replacing it without a transition. The back action returns to the tab's first page
 * before it may leave the course page.
 */
export function CourseDetailsInternalNavigation({ module }: CourseDetailsInternalNavigationProps) {
  const initialized = useStream(
    module.initialRouteInitializedStream,
    module.state.initialRouteArguments !== null,
  );
  if (!initialized) return <div hidden />;
  return <InternalNavigator module={module} />;
}

interface InternalPage {
  readonly id: number;
  readonly name: string;
  readonly view: ReactNode;
}

let pagesMade = 0;

function pageOf(
  module: CourseDetailsCommonInternalModule<ReactNode>,
  settings: InternalRouteSettings,
): InternalPage {
  pagesMade += 1;
  return { id: pagesMade, name: settings.name, view: module.onGenerateRoute(settings) };
}

function InternalNavigator({ module }: CourseDetailsInternalNavigationProps) {
  const [page, setPage] = useState(() =>
    pageOf(module, { name: initialInternalRoute, arguments: module.state.initialRouteArguments }),
  );
  useEffect(
    () =>
      module.navigatorKey.attach({
        replace: (settings) => {
          setPage(pageOf(module, settings));
        },
      }),
    [module],
  );
  useBackHandler(() => {
    if (page.name === initialInternalRoute) return false;
    module.resetAndNavigateToInitialRoute();
    return true;
  });
  // Every move mounts a new page, as a replaced route would be.
  return <div key={page.id}>{page.view}</div>;
}
