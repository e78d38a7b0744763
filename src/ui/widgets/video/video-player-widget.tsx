import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { CurrentPlayerState } from '@/domain/entities/video/current-player-state';
import type {
  VideoPlayerNextPreviousParams,
  VideoPlayerParameters,
} from '@/domain/entities/video/video-player-parameters';
import type { VideoPlayerManager } from '@/domain/helpers/video/video-player-manager';
import { useStream } from '@/ui/hooks/use-stream';
import { useLatest } from '@/ui/mixins/use-latest';
import { VideoNextWidget } from './video-next-widget';
import { VideoPlayerControls } from './video-player-controls';
import { VideoPlayerErrorWidget } from './video-player-error-widget';
import styles from './video-player-widget.module.css';
import { VideoPreviewWidget } from './video-preview-widget';

export interface VideoPlayerWidgetProps {
  readonly autoPlay?: boolean | undefined;
  readonly isLocal?: boolean | undefined;
  readonly onPlay?: (() => void) | undefined;
  readonly thumbnail?: string | null | undefined;
  readonly title?: string | undefined;
  readonly m3u8?: string | null | undefined;
  readonly nextPreviousParams?: VideoPlayerNextPreviousParams | null | undefined;
  /** The page's own player; the view never disposes it. */
  readonly videoPlayerManager: VideoPlayerManager;
}

/** The playback the view's current inputs ask for; `onPlay` is read when the video plays. */
function parametersOf(latest: RefObject<VideoPlayerWidgetProps>): VideoPlayerParameters {
  const current = latest.current;
  return {
    autoPlay: current.autoPlay ?? false,
    isLocal: current.isLocal ?? false,
    onPlay: () => latest.current.onPlay?.(),
    thumbnail: current.thumbnail ?? null,
    title: current.title ?? '',
    m3u8: current.m3u8 ?? null,
    nextPreviousParams: current.nextPreviousParams ?? null,
  };
}

/**
 * The player of a page, or in its place the preview while it loads, the error view with a retry,
 * or the countdown to the next video. A new `m3u8` starts a new playback; other changes do not.
 */
export function VideoPlayerWidget(props: VideoPlayerWidgetProps) {
  const { m3u8, videoPlayerManager: manager } = props;
  const latest = useLatest(props);
  const frameRef = useRef<HTMLDivElement | null>(null);
  const hostRef = useRef<HTMLDivElement | null>(null);
  const stateStream = useMemo(() => manager.currentPlayerStateStream, [manager]);
  const state = useStream(stateStream, manager.currentPlayerState);

  const initialize = useCallback(() => {
    void manager.initialize(parametersOf(latest));
  }, [manager, latest]);

  useEffect(() => {
    initialize();
  }, [initialize, m3u8]);

  // The media view moves into this box; it stays the controller's when the box goes.
  useLayoutEffect(() => {
    if (state === CurrentPlayerState.initialized && hostRef.current !== null) {
      manager.controller?.attachTo(hostRef.current);
    }
  }, [manager, state]);

  if (m3u8 == null || m3u8 === '') return <VideoPlayerErrorWidget showRetry={false} />;
  const controller = manager.controller;
  if (
    state === CurrentPlayerState.error ||
    (state === CurrentPlayerState.initialized && controller === null)
  ) {
    return <VideoPlayerErrorWidget showRetry onRetry={initialize} />;
  }
  if (state === CurrentPlayerState.nextInterval) {
    return (
      <VideoNextWidget
        seconds={5}
        onNext={() => {
          latest.current.nextPreviousParams?.onNext();
        }}
      />
    );
  }
  if (state === CurrentPlayerState.initialized && controller !== null) {
    return (
      <div ref={frameRef} className={styles.frame} aria-label={props.title} role="region">
        <div ref={hostRef} className={styles.host} />
        <VideoPlayerControls
          controller={controller}
          nextPreviousParams={props.nextPreviousParams ?? null}
          frameRef={frameRef}
        />
      </div>
    );
  }
  return <VideoPreviewWidget thumbnail={manager.thumbnail} borderRadius={0} showLoading />;
}
