import type { Plugin, ResolveModulePreloadDependenciesFn } from 'vite';

/** What the walk needs of an output chunk. */
export interface ChunkLinks {
  readonly isEntry: boolean;
  /** The file names of the chunks it imports statically. */
  readonly imports: readonly string[];
}

/** The entries' chunks and every chunk they import statically: what each start fetches. */
export function firstLoadChunks(chunks: Readonly<Record<string, ChunkLinks>>): Set<string> {
  const found = new Set<string>();
  const waiting = Object.keys(chunks).filter((name) => chunks[name]?.isEntry === true);
  for (let name = waiting.pop(); name !== undefined; name = waiting.pop()) {
    const chunk = chunks[name];
    if (chunk === undefined || found.has(name)) continue;
    found.add(name);
    waiting.push(...chunk.imports);
  }
  return found;
}

/**
 * A dynamic import carries the list of every script in its chunk's static tree, for the browser to
 * fetch in one go. Written in the code every start fetches, those lists would ship with the first
 * load whether or not the import is ever made; there the browser finds the scripts itself from each
 * chunk's own imports, which costs nothing a user feels when the files are on the device. Styles
 * stay listed (Vite adds them after this hook): only the preload helper loads a lazy chunk's CSS.
 * Chunks fetched later keep their full lists.
 */
export function firstLoadPreloads(): {
  plugin: Plugin;
  resolveDependencies: ResolveModulePreloadDependenciesFn;
} {
  let firstLoad = new Set<string>();
  return {
    plugin: {
      name: 'first-load-preloads',
      apply: 'build',
      // Runs before Vite writes the preload lists, which it does once the bundle is complete.
      generateBundle(_options, bundle) {
        const links: Record<string, ChunkLinks> = {};
        for (const [name, output] of Object.entries(bundle)) {
          if (output.type === 'chunk') links[name] = output;
        }
        firstLoad = firstLoadChunks(links);
      },
    },
    resolveDependencies: (_file, deps, { hostId, hostType }) =>
      hostType === 'js' && firstLoad.has(hostId) ? [] : deps,
  };
}
