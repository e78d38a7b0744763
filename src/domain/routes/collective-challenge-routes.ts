import type { CollectiveChallengeDetailsParams } from '@/domain/params/collective-challenge/collective-challenge-details-params';
import { AppRouteWithArgs } from './app-route-with-args';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Challenges that groups of students take on together. */
export class CollectiveChallengeRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  readonly details = new AppRouteWithArgs<unknown, CollectiveChallengeDetailsParams>(
    this.basePath,
    '/details/',
  );

  get routes() {
    return [this.initial, this.details];
  }
}
