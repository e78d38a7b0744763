import {
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';
import { withFullTexts } from '@/utils/strings/app-strings';
import type { DevPageServices } from './dev-page-services';

/** The developer index: a page of the running app (over the main page) that links the others. */
export const devIndexPath = '/__dev/';
export const iconGalleryPath = '/__dev/icons';
export const htmlViewPath = '/__dev/html-view';
export const downloadsDevPath = '/__dev/downloads';
export const goalCardsPath = '/__dev/goal-cards';

type DevPage = LazyExoticComponent<ComponentType<{ readonly services: DevPageServices }>>;

/*
 * Outside local builds the lazy imports below are dead code, so the pages are not even emitted.
 * A developer page opens no page of the app, so nothing else would fetch the rest of the texts.
 */
const devPages: ReadonlyMap<string, DevPage> = __LOCAL_BUILD__
  ? new Map<string, DevPage>([
      [iconGalleryPath, lazy(() => withFullTexts(() => import('./icon-gallery-page')))],
      [htmlViewPath, lazy(() => withFullTexts(() => import('./html-view-page')))],
      [goalCardsPath, lazy(() => withFullTexts(() => import('./goal-cards-page')))],
      [
        downloadsDevPath,
        lazy(() =>
          withFullTexts(() => import('./downloads-dev-page')).then((module) => ({
            default: module.DownloadsDevPage,
          })),
        ),
      ],
    ])
  : new Map();

/**
 * The developer page shown at `pathname` in a local build, in place of the application; null
 * for every other path and in every other build.
 */
export function localDevPage(pathname: string, services: DevPageServices): ReactElement | null {
  const Page = devPages.get(pathname);
  if (Page === undefined) return null;
  return (
    <Suspense fallback={null}>
      <Page services={services} />
    </Suspense>
  );
}
