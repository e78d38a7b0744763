import { afterFrame } from '@/ui/overlay/after-frame';

/** A hidden page draws no frames; what waits for one goes on after this long all the same. */
const hiddenPageLimitMs = 100;

/**
 * Settles once the frame in progress has been drawn and the tasks that frame queued have run, so
 * work started then stays out of its way; after `limitMs` when no frame comes.
 */
export function frameDrawn(limitMs = hiddenPageLimitMs): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, limitMs);
    afterFrame(() => {
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0);
    });
  });
}
