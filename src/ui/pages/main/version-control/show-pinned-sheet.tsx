import type { ReactNode } from 'react';
import { afterFrame } from '@/ui/overlay/after-frame';
import { currentModalRegistry } from '@/ui/overlay/modal-registry';
import type { ModalRoute } from '@/ui/overlay/modal-route-context';
import { mountedOverlay } from '@/ui/overlay/mounted-overlay';
import { rootOverlay } from '@/ui/overlay/overlay-entries';
import { loadModalBottomSheet } from '@/ui/widgets/sheets/lazy-modal-bottom-sheet';

const staysOpen: ModalRoute = { close: () => undefined };

/**
 * Opens a sheet nothing closes, after the current frame. It holds the first place of the back
 * chain, so back never reaches the pages under it; `label` names it for assistive technology.
 * Answers false when there is no screen to open it on or its code could not be fetched.
 */
export async function showPinnedSheet(child: ReactNode, label: string): Promise<boolean> {
  const ModalBottomSheet = await loadModalBottomSheet();
  if (ModalBottomSheet === null) return false;
  return new Promise((resolve) => {
    afterFrame(() => {
      if (mountedOverlay() === null) {
        resolve(false);
        return;
      }
      rootOverlay.insert('modal', () => (
        <ModalBottomSheet
          route={staysOpen}
          options={{ isDismissible: false, isPoppable: false, label }}
        >
          {child}
        </ModalBottomSheet>
      ));
      const registry = currentModalRegistry();
      // The back chain takes a sheet off before asking it to close: this one goes straight back.
      const holdBack = () => {
        registry?.openModal(holdBack);
      };
      holdBack();
      resolve(true);
    });
  });
}
