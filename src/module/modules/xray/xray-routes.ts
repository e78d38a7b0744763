import type { ReactNode } from 'react';
import { XrayRoutes } from '@/domain/routes/xray-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: XrayRoutes | null = null;

export function xrayRoutes(): XrayRoutes {
  routes ??= new XrayRoutes('/xray/');
  return routes;
}

export const xrayModule: ModuleDefinition<ReactNode> = {
  load: () => import('./xray-module').then((module) => module.loadXrayModule(xrayRoutes())),
};
