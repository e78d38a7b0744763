/*
 * Checks the walk over static imports on plain objects, then the preload lists of a real Vite
 * build. The build half writes a few source files to a temporary folder, bundles them in memory
 * with the plugin and its resolver, and reads the lists back out of the generated code. Both
 * halves compare sorted names, since the order of discovery is not part of the result.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { firstLoadChunks, firstLoadPreloads, type ChunkLinks } from './first-load-preloads.ts';

const chunk = (imports: string[] = [], isEntry = false): ChunkLinks => ({ isEntry, imports });

describe('firstLoadChunks', () => {
  it.each([
    [
      'the entry and what it imports statically, through another chunk',
      {
        'index.js': chunk(['start.js'], true),
        'start.js': chunk(['runtime.js']),
        'runtime.js': chunk(),
      },
      ['index.js', 'runtime.js', 'start.js'],
    ],
    [
      'not a chunk only loaded on demand',
      { 'index.js': chunk([], true), 'lazy.js': chunk() },
      ['index.js'],
    ],
    [
      'a cycle of static imports, once',
      { 'index.js': chunk(['a.js'], true), 'a.js': chunk(['index.js']) },
      ['a.js', 'index.js'],
    ],
  ])('%s', (_case, chunks, expected) => {
    // In the cycle, a.js puts index.js back on the waiting list, where it is skipped as already
    // found; otherwise the walk would not end.
    expect([...firstLoadChunks(chunks)].sort()).toEqual(expected);
  });
});

describe('firstLoadPreloads in a build', () => {
  const root = mkdtempSync(join(tmpdir(), 'first-load-preloads-'));
  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });
  // Both lazy.js and other.js import shared.js, which gives lazy.js and later.js a static
  // dependency in a chunk of its own: the script the lists must leave out. Assigning to globalThis
  // keeps the dynamic imports from being dropped as unused.
  const files: Record<string, string> = {
    'main.js':
      "globalThis.openLazy = () => import('./lazy.js');\nglobalThis.openOther = () => import('./other.js');\n",
    'lazy.js':
      "import './lazy.css';\nimport { shared } from './shared.js';\nexport const later = () => [shared, import('./later.js')];\n",
    'other.js': "import { shared } from './shared.js';\nexport const other = shared;\n",
    'later.js':
      "import './later.css';\nimport { shared } from './shared.js';\nexport const later = shared;\n",
    'shared.js': "export const shared = 'shared';\n",
    'lazy.css': '.lazy { color: red; }\n',
    'later.css': '.later { color: blue; }\n',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);

  /** Each chunk's preload file list, by the chunk's name. */
  async function preloadLists(): Promise<Record<string, string[]>> {
    // The plugin and the resolver must come from the same call, because they share the set of
    // first-load chunks that generateBundle fills.
    const preloads = firstLoadPreloads();
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [preloads.plugin],
      build: {
        write: false,
        minify: false,
        modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
        rolldownOptions: { input: join(root, 'main.js') },
      },
    })) as Rolldown.RolldownOutput;
    const lists: Record<string, string[]> = {};
    for (const file of output.output) {
      if (file.type !== 'chunk') continue;
      // Vite writes a chunk's preload files as an array assigned to `m.f`; a chunk without one
      // gives an empty list.
      const list = /m\.f=\[([^\]]*)\]/.exec(file.code)?.[1] ?? '';
      // Drops the folder and the hash, so `"assets/lazy-Ab12.css"` becomes `lazy.css`. The name
      // stops at the first hyphen, so the source files above must have none in theirs.
      lists[file.name] = [...list.matchAll(/"assets\/([\w.]+?)-[\w-]+\.(js|css)"/g)].map(
        ([, name, type]) => `${name}.${type}`,
      );
    }
    return lists;
  }

  it('keeps only the styles in code every start fetches, and the imported chunk besides elsewhere', async () => {
    const lists = await preloadLists();
    expect(lists.main?.sort()).toEqual(['lazy.css']);
    // lazy.js is not fetched at the start, so its list keeps the script it imports, later.js,
    // while shared.js is filtered out.
    expect(lists.lazy?.sort()).toEqual(['later.css', 'later.js']);
  });
});
