import type { Observable } from 'rxjs';

/** What the player's own controls show. Times in milliseconds. */
export interface VideoPlaybackStatus {
  readonly isPlaying: boolean;
  readonly positionMs: number;
  /** Zero until the length is known. */
  readonly durationMs: number;
  readonly isMuted: boolean;
  readonly speed: number;
  readonly isFullScreen: boolean;
  readonly isPictureInPicture: boolean;
}

/** The player events the adapter follows. `failed` is a failure after the source was ready. */
export type VideoPlayerEvent = 'play' | 'finished' | 'failed';

export type VideoPlayerEventHandler = (event: VideoPlayerEvent) => void;

/** The source of one playback. */
export interface VideoSource {
  /** An address, or the path of a file on the device when `isLocal`. */
  readonly url: string;
  readonly isLocal: boolean;
  readonly title: string;
  readonly thumbnail: string | null;
}

/** How the controller plays. */
export interface VideoPlayerConfiguration {
  readonly autoPlay: boolean;
}

/**
 * The streaming player of one playback: it owns the media view, which survives being taken off
 * the screen; only `release` ends it.
 */
export interface VideoController {
  readonly status: VideoPlaybackStatus;
  /** Every change of `status`, from the subscription on. */
  readonly statusStream: Observable<VideoPlaybackStatus>;
  /** False where the platform offers no picture-in-picture window. */
  readonly canPictureInPicture: boolean;
  readonly isPlaying: boolean;
  addEventHandler(handler: VideoPlayerEventHandler): void;
  removeEventHandler(handler: VideoPlayerEventHandler): void;
  /** Completes when the source can play; fails when it cannot be opened. */
  setSource(source: VideoSource): Promise<void>;
  /** Moves the media view into `host` (the view that shows the player). */
  attachTo(host: HTMLElement): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekBy(deltaMs: number): void;
  seekTo(positionMs: number): void;
  setSpeed(rate: number): void;
  setMuted(muted: boolean): void;
  /** Full screen on `host`, landscape, system bars hidden and the screen kept on. */
  toggleFullScreen(host: HTMLElement): Promise<void>;
  togglePictureInPicture(): Promise<void>;
  release(): void;
}
