import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { afterFrame } from '@/ui/overlay/after-frame';
import { currentModalRegistry } from '@/ui/overlay/modal-registry';
import { mountedOverlay } from '@/ui/overlay/mounted-overlay';
import { rootOverlay, type OverlayEntry } from '@/ui/overlay/overlay-entries';
import {
  DownloadProgressDialog,
  type DownloadCounts,
  type DownloadCountsSource,
} from '@/ui/widgets/download/download-progress-dialog';

function countsStore() {
  let counts: DownloadCounts = { quantity: 0, downloaded: 0 };
  const listeners = new Set<() => void>();
  const source: DownloadCountsSource = {
    current: () => counts,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const update = (change: Partial<DownloadCounts>) => {
    counts = { ...counts, ...change };
    for (const listener of listeners) listener();
  };
  return { source, update };
}

/**
 * Shows the download progress dialog while the flag stream says true, with the latest quantity
 * and downloaded count (0 until each stream gives one). Back does not take it away; its close
 * button runs `onClose` and closes it, and the flag turning false or the page leaving closes it.
 */
export function useHandleDownloadProgress(
  quantityStream: Observable<number>,
  onClose: () => void,
  downloadedStream: Observable<number>,
  isDownloadStream: Observable<boolean>,
): void {
  useEffect(() => {
    const { source, update } = countsStore();
    let entry: OverlayEntry | null = null;
    let wanted = false;
    let leaveBackChain: () => void = () => undefined;
    const close = () => {
      wanted = false;
      leaveBackChain();
      entry?.remove();
      entry = null;
    };
    const open = () => {
      wanted = true;
      afterFrame(() => {
        if (!wanted || entry !== null || mountedOverlay() === null) return;
        const registry = currentModalRegistry();
        // Back takes the dialog off the chain before it would close it: it goes straight back on.
        const holdBack = () => {
          if (entry !== null) leaveBackChain = registry?.openModal(holdBack) ?? leaveBackChain;
        };
        entry = rootOverlay.insert('modal', () => (
          <DownloadProgressDialog
            counts={source}
            onClose={() => {
              onClose();
              close();
            }}
          />
        ));
        holdBack();
      });
    };
    const subscriptions = [
      quantityStream.subscribe((quantity) => {
        update({ quantity });
      }),
      downloadedStream.subscribe((downloaded) => {
        update({ downloaded });
      }),
      isDownloadStream.subscribe((isDownload) => {
        if (isDownload) open();
        else close();
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
      close();
    };
  }, [quantityStream, onClose, downloadedStream, isDownloadStream]);
}
