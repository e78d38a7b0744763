/** Text as it may stand inside an SVG element or attribute. */
export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

const placedAttributes = /\s(?:x|y|width|height)="[^"]*"/g;

/**
 * A whole SVG document placed as an element of another, drawn in the given box: its comments
 * and prolog go, its own position and size give way to the box's.
 */
export function nestedSvg(
  document: string,
  box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number },
): string {
  const body = document
    .replace(/<\?xml[\s\S]*?\?>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .trim();
  return body.replace(/^<svg\b([^>]*)>/, (_tag, attributes: string) => {
    const kept = attributes.replace(placedAttributes, '');
    return `<svg x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}"${kept}>`;
  });
}

/** Every colour the drawing paints with, made one colour. */
export function tinted(document: string, color: string): string {
  return document.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${color}"`);
}
