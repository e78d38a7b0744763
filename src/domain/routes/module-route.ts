import type { AppRoute } from './app-route';

/**
 * The routes of one feature: its base path and its route objects, in registration order. A
 * feature mounted inside a host page (a tab of the main page) is built with that page's route:
 * every route of it that names no host of its own then opens in the host's nested stack.
 */
export abstract class ModuleRoute {
  constructor(
    readonly basePath: string,
    readonly parent: AppRoute | null = null,
  ) {}

  abstract get routes(): readonly AppRoute[];
}
