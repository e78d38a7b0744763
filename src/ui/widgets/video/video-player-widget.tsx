import { useEffect, useRef, useState } from 'react';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './video-player-widget.module.css';

export interface VideoPlayerWidgetProps {
  /** An HLS stream ("m3u8"). */
  readonly url: string;
  readonly title: string;
  readonly thumbnailUrl?: string | null | undefined;
  readonly autoPlay?: boolean | undefined;
  /** Told when the user starts the video. */
  readonly onPlay?: (() => void) | undefined;
}

/** Shown in the player's place when the stream cannot be played. */
export const videoUnavailableText = 'Não foi possível carregar o vídeo.';

type Detach = () => void;

/**
 * Attaches the stream to the element: natively where the browser plays HLS, else through the
 * player library, which is fetched only now so that no page pays for it before it shows a video.
 */
async function attachStream(
  video: HTMLVideoElement,
  url: string,
  onFailure: () => void,
): Promise<Detach> {
  if (video.canPlayType('application/vnd.apple.mpegurl') !== '') {
    video.src = url;
    const fail = () => {
      onFailure();
    };
    video.addEventListener('error', fail);
    return () => {
      video.removeEventListener('error', fail);
      video.removeAttribute('src');
    };
  }
  // The light build: no DRM, subtitles or alternate audio, which a commentary never has.
  const { default: Hls } = await import('hls.js/light');
  if (!Hls.isSupported()) {
    onFailure();
    return () => undefined;
  }
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFailure();
  });
  hls.loadSource(url);
  hls.attachMedia(video);
  return () => {
    hls.destroy();
  };
}

/** A video from an HLS stream, with the browser's own controls. */
export function VideoPlayerWidget({
  url,
  title,
  thumbnailUrl,
  autoPlay = false,
  onPlay,
}: VideoPlayerWidgetProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return;
    let detach: Detach | null = null;
    let gone = false;
    void attachStream(video, url, () => {
      if (!gone) setFailed(true);
    }).then(
      (attached) => {
        if (gone) attached();
        else detach = attached;
      },
      () => {
        if (!gone) setFailed(true);
      },
    );
    return () => {
      gone = true;
      detach?.();
    };
  }, [url]);

  return (
    <figure className={styles.player}>
      <video
        ref={videoRef}
        className={styles.video}
        controls
        playsInline
        autoPlay={autoPlay}
        muted={autoPlay}
        poster={thumbnailUrl ?? undefined}
        aria-label={title}
        onPlay={onPlay}
        hidden={failed}
      />
      {failed && (
        <div className={styles.failure} role="status">
          {thumbnailUrl != null && thumbnailUrl !== '' && (
            <img className={styles.thumbnail} src={thumbnailUrl} alt="" />
          )}
          <p className={styles.failureText}>{videoUnavailableText}</p>
        </div>
      )}
      <figcaption className={styles.caption}>
        {title === '' ? AppStrings.get('video') : title}
      </figcaption>
    </figure>
  );
}
