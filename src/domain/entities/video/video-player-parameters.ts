/** The videos around the one playing, offered in the player's menu. */
export interface VideoPlayerNextPreviousParams {
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
}

/** What one playback is given. */
export interface VideoPlayerParameters {
  /** Starts playing as soon as the source is ready. */
  readonly autoPlay?: boolean | null;
  /** `m3u8` is the path of a file on the device, not an address. */
  readonly isLocal?: boolean | null;
  /** Runs at the first play of the playback. */
  readonly onPlay?: (() => void) | null;
  /** Shown while the video loads and in the media notification. */
  readonly thumbnail?: string | null;
  /** Shown in the media notification. */
  readonly title?: string | null;
  /** The HLS playlist address, or the local file path. */
  readonly m3u8?: string | null;
  readonly nextPreviousParams?: VideoPlayerNextPreviousParams | null;
}

/** How much media the player keeps ahead, in milliseconds. */
export const videoBufferSettings = {
  minBufferMs: 25_000,
  maxBufferMs: 6_553_600,
  bufferForPlaybackMs: 3_000,
  bufferForPlaybackAfterRebufferMs: 6_000,
} as const;

/** Each skip button moves this far. */
export const videoSkipMs = 10_000;

/** The playback rates of the speed menu. */
export const videoPlaybackSpeeds: readonly number[] = [0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
