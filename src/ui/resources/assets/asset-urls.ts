import { useEffect, useSyncExternalStore } from 'react';
import { startAssetUrls } from './start-asset-urls';

type UrlTable = Readonly<Record<string, string>>;

let bundledUrls: UrlTable | null = null;
let loading: Promise<UrlTable> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the table of every picture once; the app asks for it after its first page, so a
 * picture opened later shows offline too.
 */
export function loadAssetUrls(): Promise<UrlTable> {
  loading ??= import('./bundled-asset-urls').then(
    ({ bundledAssetUrls }) => {
      bundledUrls = bundledAssetUrls;
      for (const listener of listeners) listener();
      return bundledAssetUrls;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The URL the build serves a catalogue path at. A path the build does not hold keeps its own
 * address, so it fails visibly as a missing file rather than showing another picture.
 */
function urlIn(table: UrlTable, key: string): string {
  return table[key] ?? key;
}

/** The URL of a catalogue path, or null while the table that holds it is still on its way. */
function knownAssetUrl(path: string): string | null {
  const key = `/${path}`;
  const start = startAssetUrls[key];
  if (start !== undefined) return start;
  return bundledUrls === null ? null : urlIn(bundledUrls, key);
}

export async function assetUrl(path: string): Promise<string> {
  return knownAssetUrl(path) ?? urlIn(await loadAssetUrls(), `/${path}`);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The URL of a catalogue path for a view, which draws again once the table arrives. */
export function useAssetUrl(path: string): string | null {
  const url = useSyncExternalStore(subscribe, () => knownAssetUrl(path));
  const missing = url === null;
  useEffect(() => {
    // Without the table (offline before it came) the picture stays empty, never an error.
    if (missing) loadAssetUrls().catch(() => undefined);
  }, [missing]);
  return url;
}
