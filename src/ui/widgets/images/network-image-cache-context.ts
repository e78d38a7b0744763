import { createContext, useContext } from 'react';
import { networkImageCache, type NetworkImageCache } from './network-image-cache';

/** The process-wide cache unless a test provides its own. */
export const NetworkImageCacheContext = createContext<NetworkImageCache>(networkImageCache);

export function useNetworkImageCache(): NetworkImageCache {
  return useContext(NetworkImageCacheContext);
}
