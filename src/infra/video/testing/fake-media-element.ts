import type { MediaElementVideoControllerDeps } from '../media-element-video-controller';

/**
 * A `<video>` without a decoder: it keeps the fields the controller reads and lets a test say
 * when metadata arrived, the video ended or the media failed.
 */
export class FakeMediaElement extends EventTarget {
  playsInline = false;
  preload = '';
  loop = false;
  controls = false;
  muted = false;
  playbackRate = 1;
  paused = true;
  ended = false;
  currentTime = 0;
  duration = Number.NaN;
  readyState = 0;
  error: { code: number } | null = null;
  src = '';
  parentElement: unknown = null;
  removed = 0;
  /** Refuses a play with sound, as a browser does before the first tap. */
  blocksSound = false;
  readonly buffered = { length: 0, start: () => 0, end: () => 0 };

  canPlayType(): string {
    return 'maybe';
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  load(): void {
    // Nothing to decode.
  }

  play(): Promise<void> {
    if (this.blocksSound && !this.muted) {
      return Promise.reject(new DOMException('blocked', 'NotAllowedError'));
    }
    this.paused = false;
    this.ended = false;
    this.dispatchEvent(new Event('play'));
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }

  remove(): void {
    this.removed += 1;
  }

  loadMetadata(durationSeconds: number): void {
    this.duration = durationSeconds;
    this.readyState = 4;
    this.dispatchEvent(new Event('loadedmetadata'));
  }

  fail(code = 2): void {
    this.error = { code };
    this.dispatchEvent(new Event('error'));
  }

  finish(): void {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.dispatchEvent(new Event('ended'));
  }
}

/** Controller dependencies over fake elements; `elements` lists each one made, in order. */
export function fakeVideoControllerDeps(): MediaElementVideoControllerDeps & {
  readonly elements: FakeMediaElement[];
  /** Breaks the stream off as the streaming library does when the network goes. */
  readonly breakStream: () => void;
} {
  const elements: FakeMediaElement[] = [];
  let onFatal: ((error: Error) => void) | null = null;
  return {
    elements,
    breakStream: () => onFatal?.(new Error('HLS networkError: fragLoadError')),
    createElement: () => {
      const element = new FakeMediaElement();
      elements.push(element);
      return element as unknown as HTMLVideoElement;
    },
    attachStream: (video, url, onFatalError) => {
      onFatal = onFatalError;
      video.src = url;
      return Promise.resolve(() => {
        video.removeAttribute('src');
      });
    },
    fullScreen: { enter: () => Promise.resolve(), leave: () => Promise.resolve() },
    notification: { show: () => undefined, clear: () => undefined },
    fileUrlOf: (path) => `file-url:${path}`,
    platform: () => 'android',
  };
}
