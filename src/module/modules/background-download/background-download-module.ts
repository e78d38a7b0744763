import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { BackgroundDownloadManager as DownloadManagerToken } from '@/domain/usecases/download/background-download-manager';
import { toAppInjector } from '@/module/injector/app-injector';
import { InjectorError } from '@/module/injector/injector-error';
import { ModuleInjector } from '@/module/injector/module-injector';
import { bindDownloads } from '@/module/modules/main/download-binding';

/**
 * The downloads on their own, over the core registrations, for a wake-up that comes while no
 * page is open: it has no routes and builds its own manager, which starts its own worker.
 */
export class BackgroundDownloadModule {
  #injector: ModuleInjector | null = null;

  start(core: ModuleInjector): void {
    if (this.#injector !== null) {
      throw new InjectorError('BackgroundDownloadModule is already started');
    }
    const injector = new ModuleInjector('BackgroundDownloadModule', [core]);
    bindDownloads(toAppInjector(injector));
    injector.commit();
    this.#injector = injector;
  }

  get downloadManager(): BackgroundDownloadManager {
    if (this.#injector === null) throw new InjectorError('BackgroundDownloadModule is not started');
    return this.#injector.get(DownloadManagerToken);
  }
}
