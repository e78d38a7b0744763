import { App } from '@capacitor/app';
import { useEffect, useState, type ReactNode } from 'react';
import { AppContext } from '@/domain/routes/app-context';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { RouteGuard } from '@/domain/routes/route-guard';
import { AppNavigator } from '@/infra/navigation/app-navigator';
import { mirrorHistory } from '@/infra/navigation/browser-history-mirror';
import { listenToBackButton } from '@/infra/navigation/capacitor-back-button';
import { pageOf } from '@/infra/navigation/page-definition';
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

function createAppNavigator(mainGuards: readonly RouteGuard[]): AppNavigator<ReactNode> {
  const navigator = new AppNavigator<ReactNode>({ initialPath: AppRoutes.main.initial.fullPath });
  navigator.registerModule(AppRoutes.main, {
    load: () =>
      Promise.resolve({ pages: [pageOf(AppRoutes.main.initial, () => <MainPlaceholderPage />)] }),
    guards: mainGuards,
  });
  if (__LOCAL_BUILD__) navigator.registerModule(demoRoutes(), demoModule);
  navigator.addFailureListener((failure) => {
    console.error(`Navigation to ${failure.path} failed (${failure.reason}).`, failure.cause);
  });
  return navigator;
}

export interface AppWidgetProps {
  /** Hangs services such as the route observers on the root navigator; answers their removal. */
  readonly attachToNavigator?: (navigator: AppNavigator<ReactNode>) => () => void;
  /** Run, in order, before the main page shows. */
  readonly mainGuards?: readonly RouteGuard[];
}

export function AppWidget({ attachToNavigator, mainGuards = [] }: AppWidgetProps = {}) {
  const [navigator] = useState(() => createAppNavigator(mainGuards));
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
