/*
 * Draws a picture that can be enlarged up to six times and dragged, with a spinner while it loads
 * and a reload button if it fails. The outer component holds an attempt counter and passes it as
 * the key of the inner one, which follows the state of a single img. A retry raises the counter,
 * so React discards the inner component and mounts another that starts at loading.
 */
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import 'react-zoom-pan-pinch/dist/styles.css';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { cssColor } from '@/ui/resources/typography/style-color';
import { ImageReloadButton } from './image-reload-button';
import styles from './remote-image-widget.module.css';

export interface PhotoZoomImageProps {
  /** An address already drawable: downloaded, in memory or on the device. */
  readonly url: string;
  readonly alt: string;
}

function ZoomablePhoto({
  url,
  alt,
  onRetry,
}: PhotoZoomImageProps & { readonly onRetry: () => void }) {
  // The img is mounted during loading too, since its own load and error events are what end that
  // state.
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  // This return removes the img, so no later event can change the status; the way out is a
  // remount.
  if (status === 'failed') return <ImageReloadButton onPress={onRetry} />;
  return (
    <>
      {status === 'loading' && (
        <span
          className={styles.spinner}
          role="progressbar"
          aria-label={alt}
          style={{ borderTopColor: cssColor(AppColorByTheme.brand600) }}
        />
      )}
      <TransformWrapper
        minScale={1}
        maxScale={6}
        centerOnInit
        doubleClick={{ mode: 'toggle' }}
        panning={{ velocityDisabled: true }}
      >
        <TransformComponent
          wrapperClass={styles.zoomWrapper}
          contentClass={styles.zoomContent}
          disableStyleInjection
        >
          <img
            className={styles.zoomPicture}
            src={url}
            alt={alt}
            draggable={false}
            onLoad={() => {
              setStatus('ready');
            }}
            onError={() => {
              setStatus('failed');
            }}
          />
        </TransformComponent>
      </TransformWrapper>
    </>
  );
}

/** The enlarged picture: pinch or double-tap to zoom, drag to pan. */
export function PhotoZoomImage({ url, alt }: PhotoZoomImageProps) {
  const [attempt, setAttempt] = useState(0);
  return (
    <div
      className={styles.photo}
      style={{ backgroundColor: cssColor(AppColorByTheme.whiteGray600) }}
    >
      <ZoomablePhoto
        key={attempt}
        url={url}
        alt={alt}
        onRetry={() => {
          // The url stays the same on a retry; without a new key the failed status would simply
          // remain.
          setAttempt((count) => count + 1);
        }}
      />
    </div>
  );
}
