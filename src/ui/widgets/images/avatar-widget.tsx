/*
 * Shows a remote picture in a square box rounded by its own side length, or an icon when the
 * address is null, undefined or empty.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import type { AssetFit } from '@/ui/resources/assets/asset-fit';
import { RemoteImageWidget } from './remote-image-widget';
import styles from './avatars.module.css';

export interface AvatarWidgetProps {
  readonly imageUrl?: string | null;
  readonly size?: number | null;
  readonly fit?: AssetFit;
}

const defaultSize = 40;

/** A user's round picture, or the user icon when there is none. */
export function AvatarWidget({ imageUrl, size = null, fit }: AvatarWidgetProps) {
  if (imageUrl == null || imageUrl === '') {
    // Unlike a picture, which falls back to 40, an icon without a size gets no inline dimensions.
    const side = size ?? undefined;
    return (
      <span className={styles.icon} style={{ width: side, height: side }}>
        {AppIcons.userIcon.imageCopyWith({ width: side, height: side })}
      </span>
    );
  }
  // Only null or undefined falls back to 40; a size of 0 is kept.
  const side = size ?? defaultSize;
  return (
    <span className={styles.avatar} style={{ width: side, height: side, borderRadius: side }}>
      <RemoteImageWidget src={imageUrl} fit={fit} width={side} height={side} />
    </span>
  );
}
