import { videoBufferSettings } from '@/domain/entities/video/video-player-parameters';

/** Takes the stream off the element again. */
export type DetachStream = () => void;

/**
 * Plays an HLS address on the element: natively where the browser plays HLS, else through the
 * player library, fetched only now so no page pays for it before it shows a video. The light
 * build leaves out DRM, subtitles and alternate audio, which the app's videos never carry.
 */
export async function attachHlsStream(
  video: HTMLVideoElement,
  url: string,
  onFatalError: (error: Error) => void,
): Promise<DetachStream> {
  if (video.canPlayType('application/vnd.apple.mpegurl') !== '') {
    video.src = url;
    return () => {
      video.removeAttribute('src');
      video.load();
    };
  }
  const { default: Hls } = await import('hls.js/light');
  if (!Hls.isSupported()) throw new Error('This browser cannot play HLS streams.');
  const hls = new Hls({
    maxBufferLength: videoBufferSettings.minBufferMs / 1000,
    maxMaxBufferLength: videoBufferSettings.maxBufferMs / 1000,
  });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatalError(new Error(`HLS ${data.type}: ${data.details}`));
  });
  hls.loadSource(url);
  hls.attachMedia(video);
  return () => {
    hls.destroy();
  };
}
