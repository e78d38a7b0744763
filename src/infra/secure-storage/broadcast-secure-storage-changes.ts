import type { SecureStorageChanges } from './secure-storage-adapter';

const channelName = 'velumbra-secure-storage';

/**
 * Changes of the secure store told to the app's other tabs (and to another store in this page,
 * such as a browser test's). Only names travel, never values. Where the browser has no
 * BroadcastChannel there is nobody to tell.
 */
export function broadcastSecureStorageChanges(): SecureStorageChanges | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(channelName);
  return {
    announce: (key) => {
      channel.postMessage({ key });
    },
    listen: (onChange) => {
      channel.addEventListener('message', (event: MessageEvent<unknown>) => {
        const data = event.data;
        if (typeof data !== 'object' || data === null || !('key' in data)) return;
        const key = data.key;
        if (key === null || typeof key === 'string') onChange(key);
      });
    },
  };
}
