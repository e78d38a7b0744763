import type { ReactNode } from 'react';
import { AppRouteNoArgs } from '@/domain/routes/app-route-no-args';
import { AppRouteWithArgs } from '@/domain/routes/app-route-with-args';
import { InitialRoute } from '@/domain/routes/initial-route';
import { ModuleRoute } from '@/domain/routes/module-route';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import { devIndexPath } from '@/ui/dev/local-dev-page';

export interface DemoDetailArgs {
  readonly topic: string;
}

/** The level chosen on the detail page, handed back to the page that opened it. */
export type DemoLevel = 'Fácil' | 'Difícil';

/**
 * The developer pages of the local build: an index linking them all, and pages that exercise the
 * navigator, the overlays and the controls. Nothing a user sees leads here.
 */
export class DemoRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  readonly navigation = new AppRouteNoArgs(this.basePath, '/navigation/');
  readonly detail = new AppRouteWithArgs<DemoLevel, DemoDetailArgs>(this.basePath, '/detail/');
  readonly overlays = new AppRouteNoArgs(this.basePath, '/overlays/');
  readonly controls = new AppRouteNoArgs(this.basePath, '/controls/');

  get routes() {
    return [this.initial, this.navigation, this.detail, this.overlays, this.controls];
  }
}

let routes: DemoRoutes | null = null;

export function demoRoutes(): DemoRoutes {
  routes ??= new DemoRoutes(devIndexPath);
  return routes;
}

export const demoModule: ModuleDefinition<ReactNode> = {
  load: () => import('./demo-module').then((module) => module.loadDemoModule(demoRoutes())),
};
