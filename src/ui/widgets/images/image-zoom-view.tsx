/*
 * Shows one picture enlarged in a modal dialog above a dark barrier. The component keeps no open
 * state: the overlay is open for as long as it is mounted, and a dismissal, a tap beside the
 * picture and the close button all end in route.close(). Loading, zooming and retrying are left to
 * PhotoZoomImage.
 */
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import type { ModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AssetBuilder } from '@/ui/resources/assets/asset-builder';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { Color } from '@/ui/resources/theme/color';
import { cssColor } from '@/ui/resources/typography/style-color';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { AppStrings } from '@/utils/strings/app-strings';
import { PhotoZoomImage } from './photo-zoom-image';
import styles from './remote-image-widget.module.css';

const closeBackground = Color.parse('#374151');

export interface ImageZoomViewProps {
  readonly route: ModalRoute;
  /**
   * Reaches the img unchanged, with no download or lookup on the way, so it must be drawable
   * already.
   */
  readonly url: string;
  /**
   * Names the dialog as well as the picture.
   */
  readonly alt: string;
}

/** The full-screen picture over a dark barrier; a tap beside it or the close button ends it. */
export function ImageZoomView({ route, url, alt }: ImageZoomViewProps) {
  const close = () => {
    route.close();
  };
  // The tap area lies inside the dialog, where a press does not count as outside for the overlay,
  // so it needs its own click handler.
  return (
    <ModalOverlay
      isOpen
      isDismissable
      onOpenChange={(isOpen) => {
        // isOpen is fixed to true, so Escape or a press outside only asks for closing; without
        // this call the dialog would stay.
        if (!isOpen) close();
      }}
      className={styles.zoomBarrier}
      style={{ backgroundColor: cssColor(AppColorByTheme.blackWithOpacity80) }}
    >
      <Modal className={styles.zoomModal}>
        <Dialog aria-label={alt} className={styles.zoomDialog}>
          <div className={styles.zoomTapArea} aria-hidden="true" onClick={close} />
          <div className={styles.zoomFrame}>
            <PhotoZoomImage url={url} alt={alt} />
          </div>
          <span className={styles.zoomClose}>
            <OvixButton
              width={40}
              height={40}
              padding={0}
              backgroundColor={closeBackground}
              dimWhenDisabled
              accessibleLabel={AppStrings.get('close')}
              onPressed={close}
            >
              {AssetBuilder.image(AppIcons.closeImage)}
            </OvixButton>
          </span>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
