import { RemoteImageWidget } from './remote-image-widget';
import styles from './avatars.module.css';

export interface ThumbnailWidgetProps {
  readonly thumbnailUrl?: string | null;
}

/** The small rounded picture of a lesson card, filling its box and cropped. */
export function ThumbnailWidget({ thumbnailUrl }: ThumbnailWidgetProps) {
  return (
    <span className={styles.thumbnail}>
      <RemoteImageWidget src={thumbnailUrl ?? ''} fit="cover" width={100} height={60} />
    </span>
  );
}
