import type { ComponentType, ReactElement } from 'react';
import { LoadedPart } from '@/ui/widgets/lazy/loaded-part';
import { RetryingLoad } from '@/utils/retrying-load';
import { withFullTexts } from '@/utils/strings/app-strings';
import type { DevPageServices } from './dev-page-services';

/** The developer index: a page of the running app (over the main page) that links the others. */
export const devIndexPath = '/__dev/';
export const iconGalleryPath = '/__dev/icons';
export const htmlViewPath = '/__dev/html-view';
export const downloadsDevPath = '/__dev/downloads';
export const goalCardsPath = '/__dev/goal-cards';

interface DevPageProps {
  readonly services: DevPageServices;
}

type DevPage = RetryingLoad<ComponentType<DevPageProps>>;

const devPage = (load: () => Promise<ComponentType<DevPageProps>>): DevPage =>
  new RetryingLoad(() => withFullTexts(load));

/*
 * Outside local builds the lazy imports below are dead code, so the pages are not even emitted.
 * A developer page opens no page of the app, so nothing else would fetch the rest of the texts.
 */
const devPages: ReadonlyMap<string, DevPage> = __LOCAL_BUILD__
  ? new Map<string, DevPage>([
      [iconGalleryPath, devPage(() => import('./icon-gallery-page').then((m) => m.default))],
      [htmlViewPath, devPage(() => import('./html-view-page').then((m) => m.default))],
      [goalCardsPath, devPage(() => import('./goal-cards-page').then((m) => m.default))],
      [
        downloadsDevPath,
        devPage(() => import('./downloads-dev-page').then((m) => m.DownloadsDevPage)),
      ],
    ])
  : new Map();

/**
 * The developer page shown at `pathname` in a local build, in place of the application; null
 * for every other path and in every other build.
 */
export function localDevPage(pathname: string, services: DevPageServices): ReactElement | null {
  const page = devPages.get(pathname);
  if (page === undefined) return null;
  return <LoadedPart code={page} props={{ services }} />;
}
