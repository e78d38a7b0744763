import { InjectionToken } from '@/utils/injection-token';

/** The cache the HTML view draws remote pictures from. */
export interface HtmlImageCache {
  /** Completes once the whole picture is in the cache; fails when it cannot be fetched. */
  fetchImage(url: string): Promise<void>;
}

export const HtmlImageCache = new InjectionToken<HtmlImageCache>('HtmlImageCache');
