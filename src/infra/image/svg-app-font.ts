import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import latin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2?url';
import latin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import latinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2?url';
import latinExt500 from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2?url';
import latinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2?url';
import { bytesToBase64 } from '@/utils/base64';

/** Fetches a bundled file's bytes. */
export type FontBytesLoader = (url: string) => Promise<Uint8Array>;

const family = 'Inter';

// The code points of each file, as the font package's own style sheets split them.
const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExtRange =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface FaceFile {
  readonly weight: number;
  readonly url: string;
  readonly range: string;
  readonly extended: boolean;
}

const files: readonly FaceFile[] = [
  { weight: 400, url: latin400, range: latinRange, extended: false },
  { weight: 500, url: latin500, range: latinRange, extended: false },
  { weight: 700, url: latin700, range: latinRange, extended: false },
  { weight: 400, url: latinExt400, range: latinExtRange, extended: true },
  { weight: 500, url: latinExt500, range: latinExtRange, extended: true },
  { weight: 700, url: latinExt700, range: latinExtRange, extended: true },
];

const weightAttribute = /font-weight\s*[=:]\s*["']?(\d{3})/g;
const beyondLatin = /[\u0100-\uffff]/;

/** The weights a drawing asks for, the regular one always among them. */
function weightsOf(svg: string): ReadonlySet<number> {
  const weights = new Set([400]);
  for (const [, weight] of svg.matchAll(weightAttribute)) weights.add(Number(weight));
  return weights;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Font file ${url} answered ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

/**
 * Gives SVG drawings the app's own face. A drawing rasterised through an image reaches neither
 * the page's fonts nor the network, only what it holds: without the face inside it, each machine
 * and each phone would draw its texts in whatever sans-serif it has.
 */
export class SvgAppFont {
  readonly #dataUrls = new Map<string, Promise<string>>();

  constructor(private readonly load: FontBytesLoader = fetchBytes) {}

  /**
   * The drawing with the faces it needs embedded and every text set in them. When a file cannot
   * be had, the drawing goes as it is and is tried again next time.
   */
  async embed(svg: string): Promise<string> {
    const opening = /<svg\b[^>]*>/.exec(svg);
    if (opening === null) return svg;
    const weights = weightsOf(svg);
    const extended = beyondLatin.test(svg);
    const wanted = files.filter((file) => weights.has(file.weight) && (extended || !file.extended));
    let faces: string[];
    try {
      faces = await Promise.all(
        wanted.map(
          async (file) =>
            `@font-face{font-family:"${family}";font-style:normal;font-weight:${file.weight};` +
            `src:url(${await this.#dataUrl(file.url)}) format("woff2");unicode-range:${file.range}}`,
        ),
      );
    } catch {
      return svg;
    }
    // An author rule outranks the texts' font-family attributes, so no template can fall back
    // to a system face by naming one.
    const style = `<style>${faces.join('')}text,tspan{font-family:"${family}",sans-serif}</style>`;
    const end = opening.index + opening[0].length;
    return svg.slice(0, end) + style + svg.slice(end);
  }

  #dataUrl(url: string): Promise<string> {
    let pending = this.#dataUrls.get(url);
    if (pending === undefined) {
      pending = this.load(url).then((bytes) => `data:font/woff2;base64,${bytesToBase64(bytes)}`);
      this.#dataUrls.set(url, pending);
      pending.catch(() => this.#dataUrls.delete(url));
    }
    return pending;
  }
}

/** The faces shared by every drawing the app rasterises. */
export const svgAppFont = new SvgAppFont();
