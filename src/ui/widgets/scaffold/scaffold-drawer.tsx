/*
 * Shows the drawer's content in a dismissable modal whose open state belongs to the caller: a
 * press on the barrier or Escape reports false through `onOpenChange`, and the modal leaves once
 * `isOpen` comes back false.
 */
import type { ReactNode } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './ovix-scaffold.module.css';

export interface ScaffoldDrawerProps {
  readonly isOpen: boolean;
  /**
   * Must feed `isOpen`, or a dismissal changes nothing.
   */
  readonly onOpenChange: (isOpen: boolean) => void;
  readonly children: ReactNode;
}

/** The side menu over a barrier, as a modal: its own module, fetched when first opened. */
export default function ScaffoldDrawer({ isOpen, onOpenChange, children }: ScaffoldDrawerProps) {
  return (
    <ModalOverlay
      isOpen={isOpen}
      isDismissable
      onOpenChange={onOpenChange}
      className={styles.drawerBarrier}
    >
      <Modal className={styles.drawer}>
        <Dialog aria-label={AppStrings.get('menu')} className={styles.drawerDialog}>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
