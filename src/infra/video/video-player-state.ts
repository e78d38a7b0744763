/*
 * Holds the mutable record of a playback, which clear() returns to its starting values in place,
 * without notifying anyone, so the same object serves one video after another.
 */
import { CurrentPlayerState } from '@/domain/entities/video/current-player-state';
import type { VideoPlayerParameters } from '@/domain/entities/video/video-player-parameters';
import type { VideoController } from '@/domain/helpers/video/video-controller';

/** One playback of the player adapter. */
export class VideoPlayerState {
  /**
   * Once true, later play events, such as resuming after a pause, no longer call onPlay.
   */
  playHandled = false;
  finishHandled = false;
  controller: VideoController | null = null;
  currentPlayerState = CurrentPlayerState.notInitialized;
  parameters: VideoPlayerParameters | null = null;

  clear(): void {
    this.playHandled = false;
    this.finishHandled = false;
    this.controller = null;
    this.currentPlayerState = CurrentPlayerState.notInitialized;
    this.parameters = null;
  }
}
