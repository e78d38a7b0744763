import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** The module start-up imports its text table from; its default export is the table's JSON. */
export const startAppStringsId = 'virtual:start-app-strings';
const resolvedId = `\0${startAppStringsId}`;
const placeholder = '__VL_START_APP_STRINGS__';

/** What the collector needs of a rendered chunk. */
export interface ChunkOutline {
  readonly isEntry: boolean;
  /** The file names of the chunks it imports statically. */
  readonly imports: readonly string[];
  /** The rendered code of its modules, by module id. */
  readonly modules: Readonly<Record<string, string | null>>;
}

// A library names none of the app's texts; its words ("next", "search", "selected") are its own.
const isLibrary = (moduleId: string) => /[\\/]node_modules[\\/]/.test(moduleId);

// A key is a word, so a quoted word is all that needs finding: a text the code names.
const quotedWord = /(["'`])([\w-]+)\1/g;

/**
 * The keys of the table that the app's own modules in the entries and the chunks they load
 * statically name as string literals: what the app can show before anything it loads on demand.
 * Keys named only in chunks loaded on demand are left to the full table.
 */
export function startTextKeys(
  chunks: Readonly<Record<string, ChunkOutline>>,
  tableKeys: ReadonlySet<string>,
): string[] {
  const seen = new Set<string>();
  const waiting = Object.keys(chunks).filter((name) => chunks[name]?.isEntry === true);
  const named = new Set<string>();
  for (let name = waiting.pop(); name !== undefined; name = waiting.pop()) {
    const chunk = chunks[name];
    if (chunk === undefined || seen.has(name)) continue;
    seen.add(name);
    waiting.push(...chunk.imports);
    for (const [moduleId, code] of Object.entries(chunk.modules)) {
      if (isLibrary(moduleId)) continue;
      for (const [, , word] of (code ?? '').matchAll(quotedWord)) {
        if (word !== undefined && tableKeys.has(word)) named.add(word);
      }
    }
  }
  return [...named].sort();
}

/** The part of the table under `keys`, as the JSON start-up decodes. */
export function startTableJson(table: Readonly<Record<string, unknown>>, keys: readonly string[]) {
  return JSON.stringify(Object.fromEntries(keys.map((key) => [key, table[key]])));
}

/**
 * Builds the texts start-up shows into the start code: once the chunks are rendered, the table's
 * entries named by the code loaded before the first page replace a placeholder, and the full table
 * stays a chunk of its own, loaded later. The development server has no chunks: it gives none, and
 * start-up reads the full table.
 */
export function startAppStrings(tablePath: string): Plugin {
  let building = false;
  return {
    name: 'start-app-strings',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === startAppStringsId ? resolvedId : null;
    },
    load(id) {
      if (id !== resolvedId) return null;
      return `export default ${building ? JSON.stringify(placeholder) : 'null'};`;
    },
    renderChunk(code, _chunk, _options, meta) {
      const quoted = [`"${placeholder}"`, `'${placeholder}'`, `\`${placeholder}\``].filter((form) =>
        code.includes(form),
      );
      if (quoted.length === 0) return null;
      const table = JSON.parse(readFileSync(tablePath, 'utf8')) as Record<string, unknown>;
      const outlines = Object.fromEntries(
        Object.entries(meta.chunks).map(([name, chunk]) => [
          name,
          {
            isEntry: chunk.isEntry,
            imports: chunk.imports,
            modules: Object.fromEntries(
              Object.entries(chunk.modules).map(([id, module]) => [id, module.code]),
            ),
          },
        ]),
      );
      const keys = startTextKeys(outlines, new Set(Object.keys(table)));
      const literal = JSON.stringify(startTableJson(table, keys));
      const edited = meta.magicString;
      if (edited === undefined) this.error('The start texts need the chunk as a magic string.');
      for (const form of quoted) edited.replaceAll(form, literal);
      return edited;
    },
  };
}
