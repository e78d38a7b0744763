import { App } from '@capacitor/app';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppContext } from '@/domain/routes/app-context';
import { AppRoutes } from '@/domain/routes/app-routes';
import { AppNavigator } from '@/infra/navigation/app-navigator';
import { mirrorHistory } from '@/infra/navigation/browser-history-mirror';
import { listenToBackButton } from '@/infra/navigation/capacitor-back-button';
import type { ModuleRouter } from '@/module/app-module';
import { demoModule, demoRoutes } from '@/module/modules/demo/demo-routes';
import { trackInputModality } from '@/ui/helpers/input-modality';
import { RootNavigator } from '@/ui/navigation/root-navigator';
import { OverlayLayer } from '@/ui/overlay/overlay-layer';

/** Mounts the module tree, the main page's module included, on the root navigator. */
export interface AppModuleRoutes {
  routes(router: ModuleRouter): void;
}

function createAppNavigator(appModule: AppModuleRoutes): AppNavigator<ReactNode> {
  const navigator = new AppNavigator<ReactNode>({ initialPath: AppRoutes.main.initial.fullPath });
  appModule.routes(navigator);
  if (__LOCAL_BUILD__) navigator.registerModule(demoRoutes(), demoModule);
  navigator.addFailureListener((failure) => {
    console.error(`Navigation to ${failure.path} failed (${failure.reason}).`, failure.cause);
  });
  return navigator;
}

export interface AppWidgetProps {
  /** Hangs services such as the route observers on the root navigator; answers their removal. */
  readonly attachToNavigator?: (navigator: AppNavigator<ReactNode>) => () => void;
  readonly appModule: AppModuleRoutes;
}

/** The developer index asked for by address, read before the navigator rewrites the address. */
function opensDevIndex(): boolean {
  return __LOCAL_BUILD__ && window.location.pathname === demoRoutes().initial.fullPath;
}

export function AppWidget({ attachToNavigator, appModule }: AppWidgetProps) {
  const [navigator] = useState(() => createAppNavigator(appModule));
  const devIndexAsked = useRef<boolean | null>(null);
  devIndexAsked.current ??= opensDevIndex();
  useEffect(() => {
    AppContext.navKey.attach(navigator);
    const detachServices = attachToNavigator?.(navigator);
    const stopHistory = mirrorHistory(window, navigator);
    const stopBackButton = listenToBackButton(App, navigator);
    const stopModality = trackInputModality(document);
    // The developer pages need the running app, so the index opens over the main page, once its
    // first tab is shown (choosing that tab resets the main page's stack). Once, though StrictMode
    // mounts the frame twice.
    const stopDevIndex = __LOCAL_BUILD__
      ? navigator.subscribe(() => {
          const main = AppRoutes.main.initial.fullPath;
          const path = navigator.currentPath;
          if (devIndexAsked.current !== true || !path.startsWith(main) || path === main) return;
          devIndexAsked.current = false;
          void demoRoutes().initial.push();
        })
      : () => undefined;
    void navigator.start();
    return () => {
      stopModality();
      stopDevIndex();
      stopBackButton();
      stopHistory();
      detachServices?.();
      AppContext.navKey.detach(navigator);
    };
  }, [navigator, attachToNavigator]);
  return (
    <>
      <RootNavigator controller={navigator} />
      <OverlayLayer />
    </>
  );
}
