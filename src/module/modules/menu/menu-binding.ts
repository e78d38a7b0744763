import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { StreamMenuPresenter } from '@/presentation/presenters/menu/stream-menu-presenter';
import { makeStreamMenuPresenter } from './stream-menu-presenter-factory';

/**
 * The menu module's registrations. The menu page's presenter is the main module's, which this
 * module imports; until the main module has loaded, the module brings its own.
 */
export class MenuBinding implements FeatureBinding {
  constructor(private readonly parent: ModuleInjector) {}

  binds(i: AppInjector): void {
    if (!this.parent.has(StreamMenuPresenter)) {
      i.addLazySingleton(StreamMenuPresenter, () => makeStreamMenuPresenter(i));
    }
  }
}
