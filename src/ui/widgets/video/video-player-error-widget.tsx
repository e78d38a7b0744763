/*
 * Shows a generic failure message as an alert, which screen readers announce when it appears, with
 * a retry button if the caller wants one.
 */
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './video-widgets.module.css';

export interface VideoPlayerErrorWidgetProps {
  /**
   * VideoPlayerWidget passes false when it has no `m3u8`, since there is nothing to load again.
   */
  readonly showRetry: boolean;
  readonly onRetry?: (() => void) | undefined;
}

/** In the player's place when the video cannot be played. */
export function VideoPlayerErrorWidget({ showRetry, onRetry }: VideoPlayerErrorWidgetProps) {
  return (
    <div className={styles.box} role="alert">
      <div className={styles.error}>
        <p className={styles.errorTitle}>{AppStrings.get('genericEmptyStateTitle')}</p>
        <p className={styles.errorText}>{AppStrings.get('genericEmptyStateSubtitle')}</p>
        {showRetry && <OvixButton.primary titleKey="tryAgain" onPressed={onRetry} />}
      </div>
    </div>
  );
}
