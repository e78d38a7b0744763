/*
 * Puts a playback into the browser's media session and takes it out again. `show` sets title,
 * picture and button handlers, and `clear` undoes all of it; where the browser has no media
 * session both do nothing. The session is one per page, so a later `show` replaces the earlier
 * one.
 */
import type { VideoSource } from '@/domain/helpers/video/video-controller';

export interface MediaSessionActions {
  readonly play: () => void;
  readonly pause: () => void;
  readonly seekBy: (deltaMs: number) => void;
}

/**
 * Has to name every action that `show` registers, since `clear` removes just these.
 */
const actions = ['play', 'pause', 'seekbackward', 'seekforward'] as const;

/** The media notification of a playback: its title, picture and transport buttons. */
export const mediaSessionNotification = {
  show(source: VideoSource, handlers: MediaSessionActions, skipMs: number): void {
    if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
    if (typeof MediaMetadata === 'undefined') return;
    navigator.mediaSession.metadata = new MediaMetadata({
      title: source.title,
      artwork: source.thumbnail === null ? [] : [{ src: source.thumbnail }],
    });
    navigator.mediaSession.setActionHandler('play', handlers.play);
    navigator.mediaSession.setActionHandler('pause', handlers.pause);
    // The skip length is positive and the sign gives the direction: 10000 becomes −10000 here.
    navigator.mediaSession.setActionHandler('seekbackward', () => {
      handlers.seekBy(-skipMs);
    });
    navigator.mediaSession.setActionHandler('seekforward', () => {
      handlers.seekBy(skipMs);
    });
  },
  clear(): void {
    if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
    navigator.mediaSession.metadata = null;
    // A null handler unregisters the action, so the buttons no longer reach a released player.
    for (const action of actions) navigator.mediaSession.setActionHandler(action, null);
  },
};

export type MediaSessionNotification = typeof mediaSessionNotification;
