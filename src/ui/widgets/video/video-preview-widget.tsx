import { AppIcons } from '@/ui/resources/assets/app-icons';
import { CircularProgressIndicator } from '@/ui/widgets/status/circular-progress-indicator';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './video-widgets.module.css';

export interface VideoPreviewWidgetProps {
  /** Corner radius in pixels; 8 when not given, 0 for square corners. */
  readonly borderRadius?: number | undefined;
  readonly thumbnail?: string | null | undefined;
  /** A spinner in the centre instead of the play icon. */
  readonly showLoading: boolean;
}

/** A video's picture under a shade, with a spinner while it loads or the play icon. */
export function VideoPreviewWidget({
  borderRadius,
  thumbnail,
  showLoading,
}: VideoPreviewWidgetProps) {
  const radius = borderRadius ?? 8;
  return (
    <div
      className={radius === 8 ? `${styles.box} ${styles.rounded}` : styles.box}
      style={radius === 8 || radius === 0 ? undefined : { borderRadius: radius }}
    >
      {thumbnail != null && thumbnail !== '' && (
        <img className={styles.picture} src={thumbnail} alt="" />
      )}
      <div className={styles.shade} />
      <div className={styles.centre}>
        {showLoading ? (
          <span className={styles.loadingCard}>
            <CircularProgressIndicator size={48} label={AppStrings.get('videoLoading')} />
          </span>
        ) : (
          <span role="img" aria-label={AppStrings.get('video')}>
            {AppIcons.playAbleIcon.imageCopyWith({ width: 48, height: 48 })}
          </span>
        )}
      </div>
    </div>
  );
}
