import { App } from '@capacitor/app';
import { useEffect, useState, type ReactNode } from 'react';
import { AppContext } from '@/domain/routes/app-context';
import { AppRoutes } from '@/domain/routes/app-routes';
import { AppNavigator } from '@/infra/navigation/app-navigator';
import { mirrorHistory } from '@/infra/navigation/browser-history-mirror';
import { listenToBackButton } from '@/infra/navigation/capacitor-back-button';
import { pageOf } from '@/infra/navigation/page-definition';
import type { ModuleRouter, MainModuleMount } from '@/module/app-module';
import { DemoEntryButton } from '@/module/modules/demo/demo-entry-button';
import { demoModule, demoRoutes } from '@/module/modules/demo/demo-routes';
import { RootNavigator } from '@/ui/navigation/root-navigator';
import { OverlayLayer } from '@/ui/overlay/overlay-layer';

function MainPlaceholderPage() {
  return (
    <main aria-labelledby="main-title">
      <h1 id="main-title">Velumbra</h1>
      <p>Página inicial</p>
      {__LOCAL_BUILD__ && <DemoEntryButton />}
    </main>
  );
}

const mainModule: MainModuleMount = {
  routes: AppRoutes.main,
  definition: {
    load: () =>
      Promise.resolve({ pages: [pageOf(AppRoutes.main.initial, () => <MainPlaceholderPage />)] }),
  },
};

/** Mounts the module tree on the root navigator. */
export interface AppModuleRoutes {
  routes(router: ModuleRouter, main: MainModuleMount): void;
}

function createAppNavigator(appModule: AppModuleRoutes | undefined): AppNavigator<ReactNode> {
  const navigator = new AppNavigator<ReactNode>({ initialPath: AppRoutes.main.initial.fullPath });
  if (appModule === undefined) navigator.registerModule(mainModule.routes, mainModule.definition);
  else appModule.routes(navigator, mainModule);
  if (__LOCAL_BUILD__) navigator.registerModule(demoRoutes(), demoModule);
  navigator.addFailureListener((failure) => {
    console.error(`Navigation to ${failure.path} failed (${failure.reason}).`, failure.cause);
  });
  return navigator;
}

export interface AppWidgetProps {
  /** Hangs services such as the route observers on the root navigator; answers their removal. */
  readonly attachToNavigator?: (navigator: AppNavigator<ReactNode>) => () => void;
  /** The module tree; without one only the unguarded main page is mounted. */
  readonly appModule?: AppModuleRoutes;
}

export function AppWidget({ attachToNavigator, appModule }: AppWidgetProps = {}) {
  const [navigator] = useState(() => createAppNavigator(appModule));
  useEffect(() => {
    AppContext.navKey.attach(navigator);
    const detachServices = attachToNavigator?.(navigator);
    const stopHistory = mirrorHistory(window, navigator);
    const stopBackButton = listenToBackButton(App, navigator);
    void navigator.start();
    return () => {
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
