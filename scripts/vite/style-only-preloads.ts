import type { ResolveModulePreloadDependenciesFn } from 'vite';

/**
 * A dynamic import carries a list of files for the preload helper to fetch before the chunk runs.
 * Scripts are left out of every list: the browser finds them itself from each chunk's imports, and
 * with the files on the device that costs less than the helper's own work, a query and a
 * `<link rel="modulepreload">` inserted per script, all on the tap that opens a page (tens of them
 * for a feature). The lists also stay out of the code that carries the imports. Styles stay
 * listed (Vite adds them after this hook): only the preload helper loads a lazy chunk's CSS.
 */
export const styleOnlyPreloads: ResolveModulePreloadDependenciesFn = (_file, deps, { hostType }) =>
  hostType === 'js' ? [] : deps;
