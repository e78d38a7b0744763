/*
 * Turns one image source into a state that starts as loading, ready or failed and moves on as a
 * download or a file lookup settles. The first state is worked out synchronously during the first
 * render; an effect then does the asynchronous part for network and stored sources. Nothing resets
 * the state when the arguments change, which is why a new source needs a fresh mount.
 */
import { useEffect, useState } from 'react';
import type { ImageSource } from './image-source';
import type { ImageLoadProgress, NetworkImageCache } from './network-image-cache';
import type { StoredImageResolver } from './stored-image-resolver';

export type ImageLoadState =
  | { readonly status: 'loading'; readonly progress: ImageLoadProgress | null }
  | { readonly status: 'ready'; readonly url: string }
  | { readonly status: 'failed' };

const loading: ImageLoadState = { status: 'loading', progress: null };
const failed: ImageLoadState = { status: 'failed' };

function initialState(
  source: ImageSource,
  resolver: StoredImageResolver | null,
  cache: NetworkImageCache,
): ImageLoadState {
  switch (source.kind) {
    case 'memory':
      return { status: 'ready', url: source.url };
    case 'network': {
      // An address already in the cache is ready on the first render, so no progress ring is drawn
      // for it.
      const cached = cache.cached(source.url);
      return cached === null ? loading : { status: 'ready', url: cached };
    }
    case 'stored':
      // Not final: the effect depends on the resolver, so one that arrives later starts the lookup
      // and can turn this into ready.
      return resolver === null ? failed : loading;
    case 'unsupported':
      return failed;
  }
}

export interface ImageLoadHandle {
  readonly state: ImageLoadState;
  /** For the image element's error: the bytes arrived but cannot be drawn. */
  readonly markFailed: () => void;
}

/**
 * Loads one source once: the caller mounts it again (a new key) to retry. Several images of one
 * address share the cache's single download.
 */
export function useImageLoad(
  source: ImageSource,
  resolver: StoredImageResolver | null,
  cache: NetworkImageCache,
): ImageLoadHandle {
  const [state, setState] = useState(() => initialState(source, resolver, cache));

  useEffect(() => {
    // The cleanup clears this flag, so a promise that settles after an unmount or a changed
    // dependency cannot overwrite the state.
    let active = true;
    if (source.kind === 'network') {
      if (cache.cached(source.url) !== null) return undefined;
      const load = cache.load(source.url, (progress) => {
        if (active) setState({ status: 'loading', progress });
      });
      load.result.then(
        (url) => {
          if (active) setState({ status: 'ready', url });
        },
        () => {
          if (active) setState(failed);
        },
      );
      return () => {
        active = false;
        load.unsubscribe();
      };
    }
    if (source.kind === 'stored' && resolver !== null) {
      resolver.displayUrl(source.relativePath).then(
        (url) => {
          if (active) setState({ status: 'ready', url });
        },
        () => {
          if (active) setState(failed);
        },
      );
      return () => {
        active = false;
      };
    }
    return undefined;
  }, [source, resolver, cache]);

  const markFailed = () => {
    // Without the eviction a retry would find the same undrawable entry in the cache and be ready
    // with it at once.
    if (source.kind === 'network') cache.evict(source.url);
    setState(failed);
  };
  return { state, markFailed };
}
