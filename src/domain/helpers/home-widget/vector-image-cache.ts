import { InjectionToken } from '@/utils/injection-token';

/**
 * The pictures a widget view draws, loaded ahead: a view is built in one go and draws only
 * what is here, so a picture that could not be loaded is left out rather than waited for.
 */
export interface VectorImageCache {
  /** Loads the bundled picture at the path unless it is here; failures are ignored. */
  precache(path: string): Promise<void>;
  /** The picture's SVG text, or null when it is not loaded. */
  cached(path: string): string | null;
  /** Checks SVG text once, remembering whether it can be drawn; failures are ignored. */
  precacheSvgString(svg: string): Promise<void>;
  /** Whether the SVG text was checked and can be drawn. */
  isDecoded(svg: string): boolean;
}

export const VectorImageCache = new InjectionToken<VectorImageCache>('VectorImageCache');
