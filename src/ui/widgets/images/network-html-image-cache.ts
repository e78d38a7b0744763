import type { HtmlImageCache } from '@/domain/helpers/images/html-image-cache';
import type { NetworkImageCache } from './network-image-cache';

/** Fetches pictures ahead into the cache the HTML view's images draw from. */
export class NetworkHtmlImageCache implements HtmlImageCache {
  constructor(private readonly cache: NetworkImageCache) {}

  async fetchImage(url: string): Promise<void> {
    const load = this.cache.load(url);
    try {
      await load.result;
    } finally {
      load.unsubscribe();
    }
  }
}
