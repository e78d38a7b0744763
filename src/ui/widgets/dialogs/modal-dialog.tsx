import type { ReactNode } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { ModalRouteContext, type ModalRoute } from '@/ui/overlay/modal-route-context';
import { unfocusOnTap } from '@/ui/overlay/unfocus-on-tap';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './modal-dialog.module.css';

export interface ModalDialogOptions {
  /** Padding 16 left, 24 top, 16 right and 16 bottom around the content. */
  readonly hasPadding?: boolean;
  /** The 16 on each side between the dialog and the screen's edges; without it, edge to edge. */
  readonly hasMargins?: boolean;
  /** The dialog's name for assistive technology: a screen reader announces it on opening. */
  readonly label: string;
}

export interface ModalDialogProps {
  readonly route: ModalRoute;
  readonly options: ModalDialogOptions;
  readonly children: ReactNode;
}

/**
 * A modal dialog with a close button in its top-right corner. The content is drawn over the
 * button, so content without padding reaches the corner and takes its taps first.
 */
export function ModalDialog({ route, options, children }: ModalDialogProps) {
  const { hasPadding = true, hasMargins = true, label } = options;
  return (
    <ModalOverlay
      isOpen
      isDismissable
      onOpenChange={(isOpen) => {
        if (!isOpen) route.close();
      }}
      className={styles.barrier}
      style={{ backgroundColor: AppColorByTheme.blackWithOpacity40.cssValue }}
    >
      <Modal
        className={hasMargins ? styles.modal : `${styles.modal} ${styles.edgeToEdge}`}
        style={{ backgroundColor: AppColorByTheme.whiteGray800.cssValue }}
      >
        <Dialog aria-label={label} className={styles.dialog}>
          <ModalRouteContext.Provider value={route}>
            <div className={styles.safeArea} onClick={unfocusOnTap}>
              <div className={styles.stack}>
                <div className={styles.close}>
                  <OvixButton
                    width={40}
                    height={40}
                    padding={0}
                    minWidth={40}
                    accessibleLabel={AppStrings.get('close')}
                    onPressed={() => {
                      route.close();
                    }}
                  >
                    {AppIcons.closeCircleIcon.imageCopyWith({
                      color: AppColorByTheme.gray600Gray050,
                      width: 16,
                      height: 16,
                    })}
                  </OvixButton>
                </div>
                <div className={hasPadding ? `${styles.content} ${styles.padded}` : styles.content}>
                  {children}
                </div>
              </div>
            </div>
          </ModalRouteContext.Provider>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
