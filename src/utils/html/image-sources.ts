/** One picture of an HTML text: its "src" as written, and the address that text stands for. */
export interface ImageSource {
  readonly text: string;
  readonly address: string;
}

// A tag's attributes may quote ">", so a quoted value is read whole before the tag may end.
const imageTag = /<img\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi;
const sourceAttribute = /[\s/]src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i;

const entities: Readonly<Record<string, string>> = {
  amp: '&',
  quot: '"',
  apos: "'",
  lt: '<',
  gt: '>',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) {
      return String.fromCodePoint(Number.parseInt(name.slice(2), 16));
    }
    if (name.startsWith('#')) return String.fromCodePoint(Number.parseInt(name.slice(1), 10));
    return entities[name.toLowerCase()] ?? whole;
  });
}

/**
 * The "img" sources of an HTML text, in document order. The background worker has no DOM
 * parser, so the tags are read by their syntax; a source is kept as written, so the caller can
 * replace it in the text, with the address it decodes to.
 */
export function findImageSources(html: string): ImageSource[] {
  const sources: ImageSource[] = [];
  for (const [tag] of html.matchAll(imageTag)) {
    const match = sourceAttribute.exec(tag);
    const text = match?.[1] ?? match?.[2] ?? match?.[3];
    if (text === undefined) continue;
    sources.push({ text, address: decodeEntities(text).trim() });
  }
  return sources;
}

/** Whether the text shows a picture, embedded or by address. */
export function hasImageInHtml(html: string | null | undefined): boolean {
  return html != null && findImageSources(html).length > 0;
}
