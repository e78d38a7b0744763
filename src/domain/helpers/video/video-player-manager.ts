import type { Observable } from 'rxjs';
import type { CurrentPlayerState } from '@/domain/entities/video/current-player-state';
import type { VideoPlayerParameters } from '@/domain/entities/video/video-player-parameters';
import { InjectionToken } from '@/utils/injection-token';
import type { VideoController } from './video-controller';

/**
 * The one video player of the app. Each page owns its own: it initialises a playback per source
 * and disposes the player when it goes. Nothing here throws: a failure is the `error` state.
 */
export interface VideoPlayerManager {
  initialize(parameters: VideoPlayerParameters): Promise<void>;
  playVideo(): Promise<void>;
  pauseVideo(): Promise<void>;
  /** Tears the playback down; the only way its controller is released. */
  reset(): Promise<void>;
  dispose(): void;
  readonly currentPlayerState: CurrentPlayerState;
  /** The state of every change, repeats dropped. */
  readonly currentPlayerStateStream: Observable<CurrentPlayerState>;
  readonly thumbnail: string | null;
  readonly controller: VideoController | null;
  /** The parameters of the playback, none before the first or after a reset. */
  readonly parameters: VideoPlayerParameters | null;
}

export const VideoPlayerManager = new InjectionToken<VideoPlayerManager>('VideoPlayerManager');
