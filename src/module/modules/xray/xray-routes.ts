/*
 * Supplies the xray routes and a module definition whose code is fetched only when `load` runs.
 */
import type { ReactNode } from 'react';
import { XrayRoutes } from '@/domain/routes/xray-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: XrayRoutes | null = null;

/**
 * Later calls return the object made by the first, so links and the loaded module share the same
 * routes.
 */
export function xrayRoutes(): XrayRoutes {
  routes ??= new XrayRoutes('/xray/');
  return routes;
}

export function xrayModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      loadFeatureModule('xray').then((module) => module.loadXrayModule(xrayRoutes(), parent)),
  };
}
