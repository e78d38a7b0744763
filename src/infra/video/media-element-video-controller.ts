/*
 * Drives one `<video>` element and turns its native events into a status stream and the handler
 * events 'play', 'finished' and 'failed'. `setSource` attaches a file or a stream, waits for the
 * metadata, then fills the media notification and, if configured, starts playback once enough is
 * buffered. Status is read from the element whenever it is published, so apart from full screen no
 * playback state is stored twice. `release` is final: it ends a waiting `setSource`, drops the
 * listeners and closes the stream. The browser and device calls that differ by platform come in
 * through the dependencies, which lets tests replace them.
 */
import { Capacitor } from '@capacitor/core';
import type { Observable } from 'rxjs';
import { videoBufferSettings, videoSkipMs } from '@/domain/entities/video/video-player-parameters';
import type {
  VideoController,
  VideoPlaybackStatus,
  VideoPlayerConfiguration,
  VideoPlayerEventHandler,
  VideoSource,
} from '@/domain/helpers/video/video-controller';
import { BroadcastController } from '@/utils/streams/broadcast-controller';
import { fullScreenPlatform, type FullScreenPlatform } from './full-screen-platform';
import { attachHlsStream, type DetachStream } from './hls-stream-attacher';
import {
  mediaSessionNotification,
  type MediaSessionNotification,
} from './media-session-notification';

export interface MediaElementVideoControllerDeps {
  readonly createElement: () => HTMLVideoElement;
  readonly attachStream: typeof attachHlsStream;
  readonly fullScreen: FullScreenPlatform;
  readonly notification: MediaSessionNotification;
  /** A device path as the web view can load it. */
  readonly fileUrlOf: (path: string) => string;
  readonly platform: () => string;
}

export const defaultVideoControllerDeps: MediaElementVideoControllerDeps = {
  createElement: () => document.createElement('video'),
  attachStream: attachHlsStream,
  fullScreen: fullScreenPlatform,
  notification: mediaSessionNotification,
  fileUrlOf: (path) => Capacitor.convertFileSrc(path),
  platform: () => Capacitor.getPlatform(),
};

/**
 * Each of these native events publishes a fresh status. 'ratechange' and 'volumechange' are what
 * report `setSpeed` and `setMuted`, which do not publish by themselves.
 */
const statusEvents = [
  'play',
  'pause',
  'playing',
  'timeupdate',
  'durationchange',
  'ratechange',
  'volumechange',
  'ended',
] as const;

/**
 * The value of `HTMLMediaElement.HAVE_ENOUGH_DATA`: the browser expects to play on without
 * stalling.
 */
const haveEnoughData = 4;

/** How far the media is buffered ahead of the playing position. */
function bufferedAheadMs(video: HTMLVideoElement): number {
  const at = video.currentTime;
  // Seeking can leave several separate ranges, and just the one around the position counts. With
  // 0–5 s and 8–20 s buffered, position 10 s gives (20 − 10) × 1000 = 10000 ms, while position 6 s
  // lies in the gap and gives 0.
  for (let i = 0; i < video.buffered.length; i += 1) {
    if (video.buffered.start(i) <= at && at <= video.buffered.end(i)) {
      return (video.buffered.end(i) - at) * 1000;
    }
  }
  return 0;
}

/**
 * The player over one `<video>` of its own. The element is made once and moved between views,
 * so a view that leaves the screen does not end the playback; `release` does.
 */
export class MediaElementVideoController implements VideoController {
  readonly #video: HTMLVideoElement;
  readonly #handlers = new Set<VideoPlayerEventHandler>();
  readonly #statusController = new BroadcastController<VideoPlaybackStatus>();
  /**
   * Kept so that `release` can remove them; an anonymous listener could not be removed without its
   * reference.
   */
  readonly #listeners: [string, EventListener][] = [];
  #detach: DetachStream | null = null;
  /** Ends a `setSource` still waiting when the controller is released. */
  #abandon: (() => void) | null = null;
  #isFullScreen = false;
  #released = false;

  constructor(
    private readonly configuration: VideoPlayerConfiguration,
    private readonly deps: MediaElementVideoControllerDeps = defaultVideoControllerDeps,
  ) {
    this.#video = deps.createElement();
    // Without this, iPhone browsers open their own full-screen player when playback starts.
    this.#video.playsInline = true;
    this.#video.preload = 'auto';
    this.#video.loop = false;
    this.#video.controls = false;
    for (const name of statusEvents)
      this.#listen(name, () => {
        this.#publish();
      });
    // Registered after the status listeners, and listeners run in order of registration, so the
    // new status is published before the handlers hear 'play' or 'finished'.
    this.#listen('play', () => {
      this.#emit('play');
    });
    this.#listen('ended', () => {
      this.#emit('finished');
    });
    this.#listen('enterpictureinpicture', () => {
      this.#publish();
    });
    this.#listen('leavepictureinpicture', () => {
      this.#publish();
    });
  }

  get element(): HTMLVideoElement {
    return this.#video;
  }

  /**
   * Before the metadata arrives the duration is NaN, and for a live stream it is Infinity; both
   * are given as 0. An ended video does not count as playing.
   */
  get status(): VideoPlaybackStatus {
    const video = this.#video;
    return {
      isPlaying: !video.paused && !video.ended,
      positionMs: Math.round(video.currentTime * 1000),
      durationMs: Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0,
      isMuted: video.muted,
      speed: video.playbackRate,
      isFullScreen: this.#isFullScreen,
      isPictureInPicture:
        typeof document !== 'undefined' && document.pictureInPictureElement === video,
    };
  }

  get statusStream(): Observable<VideoPlaybackStatus> {
    return this.#statusController.stream;
  }

  get isPlaying(): boolean {
    return this.status.isPlaying;
  }

  /** The web's window where the browser has one; the Android shell has no plugin for it. */
  get canPictureInPicture(): boolean {
    return (
      this.deps.platform() === 'web' &&
      typeof document !== 'undefined' &&
      document.pictureInPictureEnabled &&
      typeof this.#video.requestPictureInPicture === 'function'
    );
  }

  addEventHandler(handler: VideoPlayerEventHandler): void {
    this.#handlers.add(handler);
  }

  removeEventHandler(handler: VideoPlayerEventHandler): void {
    this.#handlers.delete(handler);
  }

  async setSource(source: VideoSource): Promise<void> {
    const video = this.#video;
    // The listeners go on before the source is set, so an early event is not missed. Whichever
    // event comes first removes both.
    const ready = new Promise<void>((resolve, reject) => {
      const onReady = () => {
        cleanUp();
        resolve();
      };
      const onError = () => {
        cleanUp();
        reject(new Error(`The video cannot be opened (${String(video.error?.code ?? '?')}).`));
      };
      const cleanUp = () => {
        video.removeEventListener('loadedmetadata', onReady);
        video.removeEventListener('error', onError);
      };
      video.addEventListener('loadedmetadata', onReady);
      video.addEventListener('error', onError);
    });
    let failLate: (error: Error) => void = () => undefined;
    const streamFailed = new Promise<never>((_resolve, reject) => {
      failLate = reject;
    });
    if (source.isLocal) {
      video.src = this.deps.fileUrlOf(source.url);
    } else {
      // A fatal stream error rejects a start that is still waiting and also tells the handlers.
      // Once the race below is settled, the rejection changes nothing and 'failed' alone carries
      // the news.
      this.#detach = await this.deps.attachStream(video, source.url, (error) => {
        failLate(error);
        this.#emit('failed');
      });
    }
    // A failure after the source was ready is a lost playback, not a failed start.
    streamFailed.catch(() => undefined);
    const released = new Promise<never>((_resolve, reject) => {
      this.#abandon = () => {
        reject(new Error('The player was released before the video was ready.'));
      };
    });
    released.catch(() => undefined);
    // A release during the attach step above found no `#abandon` to call, so the flag is checked
    // here; otherwise the wait could go on with nobody left to end it.
    if (this.#released) this.#abandon?.();
    // `ready` is the one promise here that can resolve; the other two can just reject and end the
    // start.
    await Promise.race([ready, streamFailed, released]);
    this.#abandon = null;
    // Added after the race because until then an 'error' event belongs to `ready` and fails the
    // start instead of a running playback.
    this.#listen('error', () => {
      this.#emit('failed');
    });
    this.deps.notification.show(
      source,
      {
        play: () => void this.play(),
        pause: () => void this.pause(),
        seekBy: (ms) => {
          this.seekBy(ms);
        },
      },
      videoSkipMs,
    );
    this.#publish();
    // Not awaited: `setSource` resolves as soon as the video is ready, while buffering may still
    // go on.
    if (this.configuration.autoPlay) void this.#playWhenBuffered();
  }

  attachTo(host: HTMLElement): void {
    // `append` moves an element that already has a parent, so the previous host loses the video.
    if (this.#video.parentElement !== host) host.append(this.#video);
  }

  async play(): Promise<void> {
    // A late tap or a finished buffer wait may still call this after the release, and must not
    // restart the element.
    if (this.#released || this.isPlaying) return;
    try {
      await this.#video.play();
    } catch (error) {
      // Without a tap first, browsers start a video only muted.
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
      // The video stays muted after this retry; `setMuted(false)` brings the sound back. If the
      // muted start fails too, the player simply stays paused.
      this.#video.muted = true;
      await this.#video.play().catch(() => undefined);
    }
  }

  pause(): Promise<void> {
    if (!this.#video.paused) this.#video.pause();
    return Promise.resolve();
  }

  seekBy(deltaMs: number): void {
    this.seekTo(this.#video.currentTime * 1000 + deltaMs);
  }

  seekTo(positionMs: number): void {
    // An unknown duration sets no upper bound. Skipping back 10000 ms from 4 s asks for −6 s and
    // lands at 0; with a 16 s video, a target of 20 s lands at 16.
    const duration = Number.isFinite(this.#video.duration) ? this.#video.duration : Infinity;
    this.#video.currentTime = Math.min(Math.max(positionMs / 1000, 0), duration);
    this.#publish();
  }

  setSpeed(rate: number): void {
    this.#video.playbackRate = rate;
  }

  setMuted(muted: boolean): void {
    this.#video.muted = muted;
  }

  async toggleFullScreen(host: HTMLElement): Promise<void> {
    if (this.#isFullScreen) {
      this.#isFullScreen = false;
      if (document.fullscreenElement !== null)
        await document.exitFullscreen().catch(() => undefined);
      await this.deps.fullScreen.leave();
    } else {
      this.#isFullScreen = true;
      // A refusal by the browser is swallowed so that the device part, such as the landscape lock,
      // still runs.
      await host.requestFullscreen().catch(() => undefined);
      await this.deps.fullScreen.enter();
    }
    this.#publish();
  }

  async togglePictureInPicture(): Promise<void> {
    if (!this.canPictureInPicture) return;
    try {
      // No publish is needed here: the enter and leave events of the element do it.
      if (document.pictureInPictureElement === this.#video) await document.exitPictureInPicture();
      else await this.#video.requestPictureInPicture();
    } catch {
      // The browser refused the window (no tap first, or the video has no picture yet).
    }
  }

  /**
   * Listeners go before the pause, so the teardown does not look like a pause by the user. A
   * second call does nothing.
   */
  release(): void {
    if (this.#released) return;
    this.#released = true;
    this.#abandon?.();
    this.#handlers.clear();
    for (const [name, listener] of this.#listeners) this.#video.removeEventListener(name, listener);
    this.#video.pause();
    this.#detach?.();
    this.#detach = null;
    this.#video.remove();
    this.deps.notification.clear();
    if (this.#isFullScreen) void this.deps.fullScreen.leave();
    this.#statusController.close();
  }

  /** Starts once a few seconds are buffered, or the whole video when it is shorter. */
  async #playWhenBuffered(): Promise<void> {
    const video = this.#video;
    const enough = () =>
      bufferedAheadMs(video) >= videoBufferSettings.bufferForPlaybackMs ||
      video.readyState >= haveEnoughData;
    if (!enough()) {
      await new Promise<void>((resolve) => {
        const check = () => {
          // After a release the check gives up waiting, and `play` then returns without starting.
          if (!enough() && !this.#released) return;
          video.removeEventListener('progress', check);
          video.removeEventListener('canplaythrough', check);
          resolve();
        };
        video.addEventListener('progress', check);
        video.addEventListener('canplaythrough', check);
      });
    }
    await this.play();
  }

  #listen(name: string, listener: EventListener): void {
    this.#video.addEventListener(name, listener);
    this.#listeners.push([name, listener]);
  }

  #emit(event: Parameters<VideoPlayerEventHandler>[0]): void {
    // Loops over a copy, so a handler may add or remove handlers while it is being called.
    for (const handler of [...this.#handlers]) handler(event);
  }

  #publish(): void {
    this.#statusController.add(this.status);
  }
}
