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
 * A dynamic import carries the list of every script in its chunk's static tree, for the preload
 * helper to fetch in one go. Written in the code every start fetches, those lists would ship with
 * the first load whether or not the import is ever made, so there no script is listed. Elsewhere
 * only the imported chunk stays, so that it is fetched while the styles load (the helper imports
 * it once they have). The browser finds the rest itself from each chunk's imports: with the files
 * on the device that costs less than the helper's own work, a query and a
 * `<link rel="modulepreload">` inserted per script, all on the tap that opens a page (tens of them
 * for a feature). Styles stay listed (Vite adds them after this hook): only the preload helper
 * loads a lazy chunk's CSS.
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
    resolveDependencies: (file, deps, { hostId, hostType }) => {
      if (hostType !== 'js') return deps;
      return firstLoad.has(hostId) ? [] : deps.filter((dep) => dep === file);
    },
  };
}
