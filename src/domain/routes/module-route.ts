import type { AppRoute } from './app-route';

/** The routes of one feature: its base path and its route objects, in registration order. */
export abstract class ModuleRoute {
  constructor(readonly basePath: string) {}

  abstract get routes(): readonly AppRoute[];
}
