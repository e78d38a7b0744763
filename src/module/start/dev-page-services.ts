import type { AppModule } from '@/module/app-module';
import type { DevPageServices } from '@/ui/dev/dev-page-services';

/**
 * The developer pages' view of the app's module tree. Each service loads its code when a page
 * first asks for it, so the start-up chunk carries none of it.
 */
export function devPageServices(appModule: AppModule): DevPageServices {
  // Other builds have no developer pages; their code is not even emitted.
  if (!__LOCAL_BUILD__) {
    return { downloadManager: () => Promise.reject(new Error('No developer pages here.')) };
  }
  return {
    downloadManager: async () => {
      const { downloadsDevManager } = await import('./downloads-dev-manager');
      return downloadsDevManager(appModule);
    },
  };
}
