// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { SvgAppFont } from './svg-app-font';

/** Each file's bytes are its name, so the embedded data shows which files went in. */
function namedBytes(url: string) {
  // A URL containing "inter-latin-ext-700" yields just that; one that does not match yields itself
  // whole, so an unexpected file shows up in the comparison.
  const name = /inter-[a-z-]+-\d{3}/.exec(url)?.[0] ?? url;
  return Promise.resolve(new TextEncoder().encode(name));
}

/** The files a drawing carries, decoded from its data URLs. */
function embeddedFiles(svg: string): string[] {
  // Sorted, so the expectations do not depend on the order in which files are embedded.
  return [...svg.matchAll(/base64,([A-Za-z0-9+/=]+)/g)].map(([, data]) => atob(data ?? '')).sort();
}

const drawing = (texts: string) =>
  `<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" width="10" height="10">${texts}</svg>`;

// The cases expect the regular latin file in every drawing, even one whose texts are all bold.
// Characters such as Ł (U+0141) lie beyond Latin-1 and add the latin-ext file for each weight in
// use.
describe('SvgAppFont', () => {
  it.each([
    ['no weight', '<text>Oi</text>', ['inter-latin-400']],
    [
      'bold and medium texts',
      '<text font-weight="700">9</text><text font-weight="500">dias</text>',
      ['inter-latin-400', 'inter-latin-500', 'inter-latin-700'],
    ],
    [
      'a bold name beyond Latin-1',
      '<text font-weight="700">Łódź</text>',
      ['inter-latin-400', 'inter-latin-700', 'inter-latin-ext-400', 'inter-latin-ext-700'],
    ],
  ])('embeds the files a drawing with %s needs', async (_case, texts, files) => {
    const svg = await new SvgAppFont(namedBytes).embed(drawing(texts));
    expect(embeddedFiles(svg)).toEqual(files);
  });

  it('sets every text in the embedded face, whatever font its template names', async () => {
    const svg = await new SvgAppFont(namedBytes).embed(
      drawing('<text font-family="sans-serif">Oi</text>'),
    );
    const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
    const style = document.documentElement.firstElementChild;
    expect(style?.nodeName).toBe('style');
    // The [^}]* keeps the match inside one rule, so the family name and the embedded data must
    // belong to the same font face.
    expect(style?.textContent).toMatch(/font-family:"Inter"[^}]*src:url\(data:font\/woff2;base64,/);
    expect(style?.textContent).toContain('text,tspan{font-family:"Inter"');
    // DOMParser does not throw on malformed XML but returns a document holding a parsererror
    // element, so its absence shows the output is well formed.
    expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  });

  it('fetches each file once for every drawing, and again after a failed fetch', async () => {
    // Only the first load rejects; later ones give the named bytes.
    const load = vi
      .fn<(url: string) => Promise<Uint8Array>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(namedBytes);
    const font = new SvgAppFont(load);
    const plain = drawing('<text>Oi</text>');

    // A failed font load gives the drawing back unchanged instead of rejecting.
    await expect(font.embed(plain)).resolves.toBe(plain);
    await font.embed(plain);
    await font.embed(drawing('<text>Outra</text>'));

    // The plain drawings need one file: the first call fails, the second succeeds, and the third
    // drawing reuses those bytes, which makes two loads.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
