import { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import type { AppModule } from '@/module/app-module';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import { bindDownloads } from '@/module/modules/main/download-binding';

let manager: BackgroundDownloadManager | null = null;

/** The download manager as the main module binds it, over the same core services. */
export function downloadsDevManager(appModule: AppModule): BackgroundDownloadManager {
  manager ??= createFeatureInjector('DownloadsDevModule', appModule.injector, {
    binds: bindDownloads,
  }).get(BackgroundDownloadManager);
  return manager;
}
