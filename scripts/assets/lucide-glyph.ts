import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('lucide-static/package.json'));

export const lucideVersion = (
  JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string }
).version;

export const lucideLicensePath = join(packageDir, 'LICENSE');

/** The shape elements of one icon of the set, each a self-closing tag, in drawing order. */
export function lucideGlyph(name: string): string[] {
  const source = readFileSync(join(packageDir, 'icons', `${name}.svg`), 'utf8');
  const elements = source.match(/<(?:path|circle|ellipse|line|polyline|polygon|rect)\b[^>]*\/>/g);
  if (elements === null) throw new Error(`The icon ${name} has no shapes.`);
  return elements.map((element) => element.replace(/\s+/g, ' ').replace(/ \/>$/, '/>'));
}

/** Adds attributes to a self-closing shape tag. */
export function withAttributes(element: string, attributes: string): string {
  return element.replace(/\/>$/, ` ${attributes}/>`);
}
