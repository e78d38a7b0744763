import { useEffect, useMemo, useState } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { imageSourceOf } from '@/ui/widgets/images/image-source';
import { useStoredImageResolver } from '@/ui/widgets/images/stored-image-resolver';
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

/**
 * The address to draw a thumbnail from: a web address as it is, a stored file once it has been
 * read from the device. A stored file that cannot be read, or a path that is neither, draws the
 * placeholder and is never asked for as a web address.
 */
function useThumbnailUrl(thumbnail: string | null | undefined): string | null {
  const resolver = useStoredImageResolver();
  const documentsPath = resolver?.documentsPath ?? null;
  const source = useMemo(
    () => (thumbnail == null || thumbnail === '' ? null : imageSourceOf(thumbnail, documentsPath)),
    [thumbnail, documentsPath],
  );
  const [stored, setStored] = useState<{ readonly path: string; readonly url: string } | null>(
    null,
  );
  useEffect(() => {
    if (source?.kind !== 'stored' || resolver === null) return undefined;
    let live = true;
    resolver.displayUrl(source.relativePath).then(
      (url) => {
        if (live) setStored({ path: source.relativePath, url });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source, resolver]);
  if (source === null) return null;
  if (source.kind === 'network' || source.kind === 'memory') return source.url;
  if (source.kind === 'stored' && stored?.path === source.relativePath) return stored.url;
  return null;
}

/** A video's picture under a shade, with a spinner while it loads or the play icon. */
export function VideoPreviewWidget({
  borderRadius,
  thumbnail,
  showLoading,
}: VideoPreviewWidgetProps) {
  const radius = borderRadius ?? 8;
  const picture = useThumbnailUrl(thumbnail);
  return (
    <div
      className={radius === 8 ? `${styles.box} ${styles.rounded}` : styles.box}
      style={radius === 8 || radius === 0 ? undefined : { borderRadius: radius }}
    >
      {picture !== null && <img className={styles.picture} src={picture} alt="" />}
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
