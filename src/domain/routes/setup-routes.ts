import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';
import { AppRouteWithArgs } from './app-route-with-args';
import type { Segment } from '@/domain/entities/segment/segment';

/** Choosing the examination segment after signing in. */
export class SetupRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  /** Shown once the user picked the examination segment the setup ends with. */
  readonly completed = new AppRouteWithArgs<unknown, Segment>(this.basePath, '/completed/');

  get routes() {
    return [this.initial, this.completed];
  }
}
