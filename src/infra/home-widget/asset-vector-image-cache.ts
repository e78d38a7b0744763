import type { VectorImageCache } from '@/domain/helpers/home-widget/vector-image-cache';

/** Reads a bundled asset's text. */
export type AssetTextLoader = (path: string) => Promise<string>;

/** Checks that SVG text is a drawable document. */
export type SvgCheck = (svg: string) => boolean;

/** Parses the text as the browser would before drawing it. */
export function isDrawableSvg(svg: string): boolean {
  const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
  return (
    document.documentElement.nodeName === 'svg' &&
    document.getElementsByTagName('parsererror').length === 0
  );
}

const decodedLimit = 64;

/** The widget pictures loaded from the app's assets, kept for the life of the process. */
export class AssetVectorImageCache implements VectorImageCache {
  readonly #texts = new Map<string, string>();
  readonly #decoded = new Map<string, boolean>();

  constructor(
    private readonly loadAsset: AssetTextLoader,
    private readonly check: SvgCheck = isDrawableSvg,
  ) {}

  async precache(path: string): Promise<void> {
    if (this.#texts.has(path)) return;
    try {
      this.#texts.set(path, await this.loadAsset(path));
    } catch {
      // Not kept, so a later precache tries again.
    }
  }

  cached(path: string): string | null {
    return this.#texts.get(path) ?? null;
  }

  precacheSvgString(svg: string): Promise<void> {
    if (!this.#decoded.has(svg)) {
      // Each day count fills a template anew; the old fillings are not drawn again.
      if (this.#decoded.size >= decodedLimit) this.#decoded.clear();
      let drawable: boolean;
      try {
        drawable = this.check(svg);
      } catch {
        drawable = false;
      }
      this.#decoded.set(svg, drawable);
    }
    return Promise.resolve();
  }

  isDecoded(svg: string): boolean {
    return this.#decoded.get(svg) === true;
  }
}
