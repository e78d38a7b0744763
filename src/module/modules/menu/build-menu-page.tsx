import type { ReactNode } from 'react';
import { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import type { AppInjector } from '@/module/injector/app-injector';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { StreamMenuPresenter } from '@/presentation/presenters/menu/stream-menu-presenter';
import { StreamMenuTutorialPresenter } from '@/presentation/presenters/menu/stream-menu-tutorial-presenter';
import { verifyEmailPresenterOf } from '@/module/modules/core/verify-email-presenter-load';
import { MenuPage, type MenuPageProps } from '@/ui/pages/menu/menu-page';

/**
 * The menu over the services of `i`, for the main page's drawer and for "/menu/". The
 * presenters are the process's own, so the page does not dispose them.
 */
export function buildMenuPage(
  i: AppInjector,
  presenter: StreamMenuPresenter,
  rateAppSheet?: MenuPageProps['rateAppSheet'],
): ReactNode {
  return (
    <MenuPage
      presenter={presenter}
      verifyEmailPresenter={verifyEmailPresenterOf(i)}
      networkPresenter={i.get(StreamNetworkPresenter)}
      tutorialPresenter={i.get(StreamMenuTutorialPresenter)}
      browser={i.get(WebBrowserService)}
      rateAppSheet={rateAppSheet}
    />
  );
}
