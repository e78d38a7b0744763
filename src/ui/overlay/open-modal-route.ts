import type { ReactNode } from 'react';
import { afterFrame } from './after-frame';
import { shieldClosingModal } from './closing-tap-shield';
import { currentModalRegistry } from './modal-registry';
import type { ModalRoute } from './modal-route-context';
import { mountedOverlay } from './mounted-overlay';
import { rootOverlay } from './overlay-entries';

/**
 * Opens a sheet or dialog after the current frame and answers the result it closes with: the
 * value handed to `close` or to the navigator's pop, `null` for back, the barrier or the close
 * button. It answers `null` without opening when the opener has gone (`isOpenerMounted`) or the
 * root overlay is not on screen, so the caller's wait always ends.
 *
 * With `holdsBack` only the content's own `close` ends it: back and the navigator's pop leave it
 * open.
 *
 * The result crosses the navigator untyped; `T` is the opener's word for what its content closes
 * with.
 */
export function openModalRoute<T>(
  build: (route: ModalRoute) => ReactNode,
  isOpenerMounted: () => boolean = () => true,
  holdsBack = false,
): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    afterFrame(() => {
      if (!isOpenerMounted() || mountedOverlay() === null) {
        resolve(null);
        return;
      }
      let closed = false;
      let unregister: () => void = () => undefined;
      const route: ModalRoute = {
        close: (result?: unknown) => {
          if (closed) return;
          closed = true;
          unregister();
          entry.remove();
          shieldClosingModal();
          resolve((result ?? null) as T | null);
        },
      };
      const entry = rootOverlay.insert('modal', () => build(route));
      const registry = currentModalRegistry();
      // The back chain takes a modal off before asking it to close: one that holds back goes
      // straight back on, so back stops at it and reaches nothing under it.
      const register = () => {
        unregister =
          registry?.openModal((result) => {
            if (holdsBack) register();
            else route.close(result);
          }) ?? unregister;
      };
      register();
    });
  });
}
