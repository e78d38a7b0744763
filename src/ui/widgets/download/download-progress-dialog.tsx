/*
 * Shows a running download's counts in a modal, reading them from a store outside React. The
 * opener owns both the counts and the dialog's lifetime: it notifies the listeners when the counts
 * change, and the dialog renders again with the new snapshot. The overlay is permanently open
 * while mounted, so closing means that the opener stops rendering it.
 */
import { useSyncExternalStore } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { CircularProgressIndicator } from '@/ui/widgets/status/circular-progress-indicator';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './download-progress-dialog.module.css';

/** The latest counts the dialog shows, kept by its opener. */
export interface DownloadCounts {
  readonly quantity: number;
  readonly downloaded: number;
}

export interface DownloadCountsSource {
  /**
   * Must return the same object until the counts change. React compares snapshots by identity, so
   * building a new object on each call would make it render again without end.
   */
  readonly current: () => DownloadCounts;
  /**
   * Returns the function that removes the listener. Keep its identity stable between renders, or
   * React unsubscribes and subscribes again each time.
   */
  readonly subscribe: (listener: () => void) => () => void;
}

export interface DownloadProgressDialogProps {
  readonly counts: DownloadCountsSource;
  /**
   * The dialog does not hide itself when this is called; the opener has to unmount it.
   */
  readonly onClose: () => void;
}

/**
 * "{downloaded} de {quantity}" over a barrier that neither a tap nor the Escape key takes away;
 * only its close button, or the download ending, closes it.
 */
export function DownloadProgressDialog({ counts, onClose }: DownloadProgressDialogProps) {
  // Both functions are passed without their object, so an implementation must not depend on
  // `this`.
  const { quantity, downloaded } = useSyncExternalStore(counts.subscribe, counts.current);
  // With 3 of 10 done and "de" as the joining word this reads "3 de 10"; the status role below
  // lets screen readers announce each change.
  const text = `${String(downloaded)} ${AppStrings.get('of')} ${String(quantity)}`;
  return (
    <ModalOverlay isOpen isDismissable={false} isKeyboardDismissDisabled className={styles.barrier}>
      <Modal
        className={styles.modal}
        style={{ backgroundColor: AppColorByTheme.whiteGray800.cssValue }}
      >
        <Dialog aria-label={AppStrings.get('downloadingQuestions')} className={styles.dialog}>
          <div className={styles.close}>
            <OvixButton
              width={44}
              height={44}
              padding={0}
              minWidth={44}
              accessibleLabel={AppStrings.get('close')}
              onPressed={onClose}
            >
              {AppIcons.closeCircleIcon.imageCopyWith({
                color: AppColorByTheme.gray600Gray050,
                width: 16,
                height: 16,
              })}
            </OvixButton>
          </div>
          <CircularProgressIndicator
            size={40}
            strokeWidth={3}
            label={AppStrings.get('downloadingQuestions')}
          />
          <span role="status">
            <TextWidget.body01 text={text} color={AppColorByTheme.gray600Gray050} />
          </span>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
