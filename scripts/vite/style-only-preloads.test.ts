/*
 * Runs a real Vite build over a small project in a temporary folder and reads the preload lists
 * back out of the generated code. The sample modules chain lazy imports: the entry opens one chunk
 * that has a style, and that chunk opens another with its own style, while a shared script is used
 * by several of them. With the hook in place only style names should remain in the lists.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { styleOnlyPreloads } from './style-only-preloads.ts';

describe('styleOnlyPreloads in a build', () => {
  const root = mkdtempSync(join(tmpdir(), 'style-only-preloads-'));
  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });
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
  // Runs while the suite is being collected, so the files exist before any test starts; afterAll
  // removes them.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);

  /** Each chunk's preload file list, by the chunk's name. */
  async function preloadLists(): Promise<Record<string, string[]>> {
    // Nothing is written to disk: the chunks come back in memory. The cast picks the single-output
    // shape out of the several that build can return.
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      build: {
        write: false,
        minify: false,
        modulePreload: { polyfill: false, resolveDependencies: styleOnlyPreloads },
        rolldownOptions: { input: join(root, 'main.js') },
      },
    })) as Rolldown.RolldownOutput;
    const lists: Record<string, string[]> = {};
    for (const file of output.output) {
      if (file.type !== 'chunk') continue;
      // A chunk with no list yields an empty string, and so an empty array rather than a failure.
      const list = /m\.f=\[([^\]]*)\]/.exec(file.code)?.[1] ?? '';
      // Drops the folder and the content hash: "assets/lazy-Ab12.css" becomes "lazy.css".
      lists[file.name] = [...list.matchAll(/"assets\/([\w.]+?)-[\w-]+\.(js|css)"/g)].map(
        ([, name, type]) => `${name}.${type}`,
      );
    }
    return lists;
  }

  it('lists only the styles, in code every start fetches and in chunks loaded later', async () => {
    const lists = await preloadLists();
    // The entry also imports other.js dynamically, but that module brings no style and so adds
    // nothing here.
    expect(lists.main?.sort()).toEqual(['lazy.css']);
    expect(lists.lazy?.sort()).toEqual(['later.css']);
  });
});
