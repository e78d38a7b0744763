/*
 * Registers the xray presenter and builds the module's two pages over one lazily created feature
 * injector. Binding the module or rendering the examining board creates that injector, and later
 * uses share it. The root route has a page that renders nothing.
 */
import type { ReactNode } from 'react';
import { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import type { XrayRoutes } from '@/domain/routes/xray-routes';
import { LocalFetchXrayFakedoorView } from '@/data/usecases/xray/local-fetch-xray-fakedoor-view';
import { LocalSaveXrayFakedoorView } from '@/data/usecases/xray/local-save-xray-fakedoor-view';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector, type FeatureBinding } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { StreamXrayPresenter } from '@/presentation/presenters/xray/stream-xray-presenter';
import { XrayExaminingBoardPage } from '@/ui/pages/xray/xray-examining-board-page';

/** Each page gets its own presenter over the core's preference stores. */
export class XrayBinding implements FeatureBinding {
  /**
   * Only the presenter is registered here. The two fakedoor use cases are looked up when a
   * presenter is built, so they must be resolvable through this injector by then.
   */
  binds(i: AppInjector): void {
    i.add(
      StreamXrayPresenter,
      () =>
        new StreamXrayPresenter(
          i.get(LocalFetchXrayFakedoorView),
          i.get(LocalSaveXrayFakedoorView),
        ),
    );
  }
}

export function loadXrayModule(
  routes: XrayRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // Belongs to one `loadXrayModule` call: loading again starts with null and builds a separate
  // injector.
  let injector: AppInjector | null = null;
  const bound = (): AppInjector => {
    injector ??= createFeatureInjector('XrayModule', parent, new XrayBinding());
    return injector;
  };
  // `bind` discards the injector because only its creation matters there. The board's builder
  // calls the same getter, so it works even if `bind` has not run.
  return {
    bind: () => {
      bound();
    },
    pages: [
      pageOf(routes.initial, () => null),
      pageOf(routes.examiningBoard, () => (
        <XrayExaminingBoardPage
          createPresenter={() => bound().get(StreamXrayPresenter)}
          browser={bound().get(WebBrowserService)}
        />
      )),
    ],
  };
}
