/*
 * Drives one video at a time through a controller made by a factory and publishes the player's
 * status as a stream. Calls and controller events both change one shared state object in place,
 * and the stream is told after the change. Starting a video first resets the previous one, then
 * stores the new parameters and controller, then loads the source. Because reset and loading are
 * asynchronous, a later call can take over midway, and the older one then has to stop without
 * touching the state.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { CurrentPlayerState } from '@/domain/entities/video/current-player-state';
import type { VideoPlayerParameters } from '@/domain/entities/video/video-player-parameters';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type {
  VideoController,
  VideoPlayerConfiguration,
  VideoPlayerEvent,
} from '@/domain/helpers/video/video-controller';
import type { VideoPlayerManager } from '@/domain/helpers/video/video-player-manager';
import { stackOf } from '@/utils/stack-of';
import { StreamStateMixin } from '@/utils/streams/stream-state-mixin';
import { MediaElementVideoController } from './media-element-video-controller';
import { VideoPlayerState } from './video-player-state';

export type VideoControllerFactory = (configuration: VideoPlayerConfiguration) => VideoController;

const StreamedState = StreamStateMixin<VideoPlayerState>()(class {});

/**
 * The video player of one page. Each `initialize` begins a playback (the previous one is reset
 * first); its first play and its end are handled once each, and only `reset` releases it.
 */
export class VideoPlayerControllerAdapter extends StreamedState implements VideoPlayerManager {
  readonly #state = new VideoPlayerState();
  /** Counts initialisations, so one overtaken by a newer one leaves no trace. */
  #initializations = 0;

  constructor(
    private readonly crashReporting: Pick<FirebaseInitializer, 'recordError'>,
    private readonly createController: VideoControllerFactory = (configuration) =>
      new MediaElementVideoController(configuration),
  ) {
    super();
  }

  override get state(): VideoPlayerState {
    return this.#state;
  }

  get currentPlayerState(): CurrentPlayerState {
    return this.#state.currentPlayerState;
  }

  get currentPlayerStateStream(): Observable<CurrentPlayerState> {
    // The state object is mutated in place, so its status is mapped out first and compared by
    // value. Two errors in a row, or a reset of an idle player, reach subscribers once.
    return this.stateStream.pipe(
      map((state) => state.currentPlayerState),
      distinctUntilChanged(),
    );
  }

  get thumbnail(): string | null {
    return this.#state.parameters?.thumbnail ?? null;
  }

  get controller(): VideoController | null {
    return this.#state.controller;
  }

  get parameters(): VideoPlayerParameters | null {
    return this.#state.parameters;
  }

  async initialize(parameters: VideoPlayerParameters): Promise<void> {
    // If a second call arrives while the first awaits its reset, the counter goes from 1 to 2. The
    // first then finds 1 !== 2 and returns, and the second carries on.
    const initialization = ++this.#initializations;
    await this.reset();
    // A newer initialisation started while this one reset: it owns the player now.
    if (initialization !== this.#initializations) return;
    // Has to follow the reset, which sets the parameters back to null.
    this.#state.parameters = parameters;
    let controller: VideoController | null = null;
    // The counter catches a newer initialize. A plain reset or dispose leaves the counter alone
    // but clears the stored controller, which the second test notices.
    const overtaken = () =>
      initialization !== this.#initializations ||
      (controller !== null && this.#state.controller !== controller);
    try {
      const url = parameters.m3u8 ?? '';
      // Thrown inside the try, so a missing source ends like a failed load: error status plus a
      // crash report, without rejecting the caller.
      if (url === '') throw new Error('The video has no source.');
      controller = this.createController({ autoPlay: parameters.autoPlay ?? false });
      // Stored before the source loads, so a reset during loading finds this controller and can
      // release it.
      this.#state.controller = controller;
      controller.addEventHandler(this.#onEvent);
      await controller.setSource({
        url,
        isLocal: parameters.isLocal ?? false,
        title: parameters.title ?? '',
        thumbnail: parameters.thumbnail ?? null,
      });
      if (!overtaken()) this.#setPlayerState(CurrentPlayerState.initialized);
    } catch (error) {
      if (overtaken()) return;
      this.#setPlayerState(CurrentPlayerState.error);
      // A failed report is swallowed, so it cannot surface as an unhandled rejection.
      void this.crashReporting.recordError(error, stackOf(error)).catch(() => undefined);
    }
  }

  async playVideo(): Promise<void> {
    const controller = this.#state.controller;
    if (controller === null || controller.isPlaying) return;
    await controller.play();
  }

  async pauseVideo(): Promise<void> {
    const controller = this.#state.controller;
    if (controller === null || !controller.isPlaying) return;
    await controller.pause();
  }

  async reset(): Promise<void> {
    await this.pauseVideo();
    // Read again after the pause, since another reset may have cleared it meanwhile; null then
    // means there is nothing left to release.
    const controller = this.#state.controller;
    if (controller !== null) {
      // Detached before the release, so events fired while releasing do not alter the state.
      controller.removeEventHandler(this.#onEvent);
      controller.release();
    }
    // Clearing notifies nobody; the call after it publishes the idle status.
    this.#state.clear();
    this.#setPlayerState(CurrentPlayerState.notInitialized);
  }

  dispose(): void {
    void this.reset();
    this.disposeStateStream();
  }

  /**
   * An arrow function in a field keeps `this` and stays one reference, which removing the handler
   * relies on.
   */
  readonly #onEvent = (event: VideoPlayerEvent): void => {
    const state = this.#state;
    if (event === 'play') {
      if (state.playHandled) return;
      state.parameters?.onPlay?.();
      state.playHandled = true;
    } else if (event === 'finished') {
      // Without a next video the end changes nothing here: the status stays and finishHandled
      // remains false.
      if (state.finishHandled || state.parameters?.nextPreviousParams?.hasNext !== true) return;
      void state.controller?.pause();
      this.#setPlayerState(CurrentPlayerState.nextInterval);
      state.finishHandled = true;
    } else {
      // The stream broke off (the network went, a segment is gone): the view offers a retry.
      this.#setPlayerState(CurrentPlayerState.error);
    }
  };

  #setPlayerState(value: CurrentPlayerState): void {
    this.#state.currentPlayerState = value;
    this.updateStateStream();
  }
}
