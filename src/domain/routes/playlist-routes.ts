/*
 * Declares one root page at the module's base path and lists it for registration.
 */
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Playlists of lessons. */
export class PlaylistRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
