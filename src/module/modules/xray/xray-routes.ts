import type { ReactNode } from 'react';
import { XrayRoutes } from '@/domain/routes/xray-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';

let routes: XrayRoutes | null = null;

export function xrayRoutes(): XrayRoutes {
  routes ??= new XrayRoutes('/xray/');
  return routes;
}

export function xrayModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      import('./xray-module').then((module) => module.loadXrayModule(xrayRoutes(), parent)),
  };
}
