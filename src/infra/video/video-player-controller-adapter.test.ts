/*
 * Tests the player adapter together with the real media element controller, over fake `<video>`
 * elements that never decode anything. A test starts an initialisation, lets pending promises run,
 * then makes the fake report metadata, an end or a failure, and reads the states the adapter
 * emitted. That order matters, because the controller must be listening before the fake fires an
 * event. The cases cover starting, autoplay, errors with a retry, the end of a video, reset,
 * disposal and overlapping starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { CurrentPlayerState } from '@/domain/entities/video/current-player-state';
import type { VideoPlayerParameters } from '@/domain/entities/video/video-player-parameters';
import { MediaElementVideoController } from './media-element-video-controller';
import { fakeVideoControllerDeps } from './testing/fake-media-element';
import { VideoPlayerControllerAdapter } from './video-player-controller-adapter';

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of awaits that need no
 * timer have finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The adapter gets a new controller from the factory, and a controller makes its element in its
 * constructor, so `deps.elements` lists one element per controller in order of creation.
 */
function player() {
  const deps = fakeVideoControllerDeps();
  const recordError = vi.fn(() => Promise.resolve());
  const adapter = new VideoPlayerControllerAdapter(
    { recordError },
    (configuration) => new MediaElementVideoController(configuration, deps),
  );
  const states: CurrentPlayerState[] = [];
  adapter.currentPlayerStateStream.subscribe((state) => states.push(state));
  // Throws for a missing index, so a test stops with a clear message when no controller was made.
  const element = (index = 0) => {
    const made = deps.elements[index];
    if (made === undefined) throw new Error(`No element ${String(index)}`);
    return made;
  };
  /** Initialises and lets the media report its metadata. */
  const start = async (parameters: VideoPlayerParameters) => {
    // `initialize` is not awaited at once, since it settles only after the metadata that is sent
    // two lines further on. The last flush leaves time for autoplay, which `setSource` does not
    // wait for.
    const done = adapter.initialize(parameters);
    await flush();
    element(deps.elements.length - 1).loadMetadata(16);
    await done;
    await flush();
  };
  return { adapter, deps, recordError, states, element, start };
}

const stream = 'http://localhost/videos/sample/index.m3u8';

describe('VideoPlayerControllerAdapter', () => {
  it('is idle until a source is ready, and play or pause before that do nothing', async () => {
    const { adapter, deps, states, element } = player();
    expect(adapter.currentPlayerState).toBe(CurrentPlayerState.notInitialized);
    await adapter.playVideo();
    await adapter.pauseVideo();
    // No controller, and so no element, may be created by play or pause alone.
    expect(deps.elements).toEqual([]);

    const done = adapter.initialize({ m3u8: stream, thumbnail: 'thumb.png' });
    await flush();
    expect(adapter.currentPlayerState).toBe(CurrentPlayerState.notInitialized);
    expect(adapter.thumbnail).toBe('thumb.png');
    element().loadMetadata(16);
    await done;
    await flush();
    expect(states).toEqual([CurrentPlayerState.notInitialized, CurrentPlayerState.initialized]);
    expect(element().src).toBe(stream);
    expect(element().paused).toBe(true);
  });

  it('plays at once with autoPlay, muted when the browser refuses sound, and runs onPlay once per playback', async () => {
    const { adapter, element, start } = player();
    const onPlay = vi.fn();
    await start({ m3u8: stream, autoPlay: true, onPlay });
    expect(element().paused).toBe(false);
    // The element fires 'play' a second time here, yet `onPlay` must still have run just once for
    // this playback.
    await adapter.pauseVideo();
    await adapter.playVideo();
    expect(onPlay).toHaveBeenCalledTimes(1);

    const next = adapter.initialize({ m3u8: `${stream}?2`, autoPlay: true, onPlay });
    await flush();
    // Has to be set before the metadata arrives, because autoplay starts right after it. The first
    // play is refused, the controller mutes the element, and the second play succeeds.
    element(1).blocksSound = true;
    element(1).loadMetadata(16);
    await next;
    await flush();
    expect(element(1).muted).toBe(true);
    expect(element(1).paused).toBe(false);
    expect(onPlay).toHaveBeenCalledTimes(2);
  });

  it('plays a device file through the web view address of its path', async () => {
    const { element, start } = player();
    await start({ m3u8: '/data/lessons/7.mp4', isLocal: true });
    // The fake `fileUrlOf` adds the 'file-url:' prefix, which shows that the path went through the
    // conversion and not through the stream attacher.
    expect(element().src).toBe('file-url:/data/lessons/7.mp4');
  });

  it.each([
    ['an empty source', { m3u8: '' }, () => undefined],
    [
      'a source that cannot be opened',
      { m3u8: stream },
      (e: { fail: () => void }) => {
        e.fail();
      },
    ],
  ])('ends in error for %s and reports it', async (_name, parameters, breakIt) => {
    const { adapter, deps, recordError, states } = player();
    const done = adapter.initialize(parameters);
    await flush();
    const made = deps.elements[0];
    // The guard lets the empty source pass with or without an element; that case needs nothing
    // broken.
    if (made !== undefined) breakIt(made);
    await done;
    await flush();
    expect(states.at(-1)).toBe(CurrentPlayerState.error);
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  // The two losses take different ways to the same 'failed' event: the stream attacher's callback
  // in the first row, the element's own 'error' event in the second.
  it.each([
    [
      'the stream breaks off',
      (p: ReturnType<typeof player>) => {
        p.deps.breakStream();
      },
    ],
    [
      'the media fails while playing',
      (p: ReturnType<typeof player>) => {
        p.element().fail();
      },
    ],
  ])('shows the error view when %s, and a retry plays again', async (_name, lose) => {
    const p = player();
    await p.start({ m3u8: stream, autoPlay: true });
    lose(p);
    await flush();
    expect(p.adapter.currentPlayerState).toBe(CurrentPlayerState.error);

    await p.start({ m3u8: stream, autoPlay: true });
    expect(p.adapter.currentPlayerState).toBe(CurrentPlayerState.initialized);
    // The retry plays on a second element; the one that failed is not used again.
    expect(p.element(1).paused).toBe(false);
  });

  // Just `hasNext: true` leads to the interval before the next video. A previous video alone, or
  // no parameters, leaves the state at initialized.
  it.each([
    ['a next video', { hasNext: true, hasPrevious: false }, CurrentPlayerState.nextInterval],
    ['hasNext false', { hasNext: false, hasPrevious: true }, CurrentPlayerState.initialized],
    ['no next parameters', null, CurrentPlayerState.initialized],
  ])('at the end with %s', async (_name, around, expected) => {
    const { adapter, element, start, states } = player();
    const nextPreviousParams =
      around === null ? null : { ...around, onNext: vi.fn(), onPrevious: vi.fn() };
    await start({ m3u8: stream, autoPlay: true, nextPreviousParams });
    element().finish();
    await flush();
    expect(adapter.currentPlayerState).toBe(expected);
    // A second 'ended' event must not open the interval again, so the state may appear once in the
    // list.
    element().finish();
    await flush();
    expect(states.filter((state) => state === CurrentPlayerState.nextInterval)).toHaveLength(
      expected === CurrentPlayerState.nextInterval ? 1 : 0,
    );
  });

  it('releases the controller only on reset, which clears the playback', async () => {
    const { adapter, element, start } = player();
    await start({ m3u8: stream, autoPlay: true, thumbnail: 't.png' });
    const controller = adapter.controller;
    // The spy still runs the real `release`, so the checks on the element below see its effects.
    const release = vi.spyOn(controller as MediaElementVideoController, 'release');
    await adapter.pauseVideo();
    await adapter.playVideo();
    element().finish();
    expect(release).not.toHaveBeenCalled();

    await adapter.reset();
    expect(release).toHaveBeenCalledTimes(1);
    // The count comes from `remove()`, and the empty `src` from the detach function that
    // `attachStream` returned.
    expect(element().removed).toBe(1);
    expect(element().src).toBe('');
    expect(adapter.controller).toBeNull();
    expect(adapter.thumbnail).toBeNull();
    expect(adapter.currentPlayerState).toBe(CurrentPlayerState.notInitialized);
  });

  it('stops emitting once disposed, the reset it started included', async () => {
    const { adapter, start, states } = player();
    await start({ m3u8: stream });
    // The count is taken before the disposal; any state emitted by the reset that follows would
    // make the list longer.
    const before = states.length;
    adapter.dispose();
    await flush();
    expect(states).toHaveLength(before);
    expect(adapter.controller).toBeNull();
  });

  it('keeps only the newest of two overlapping initialisations', async () => {
    const { adapter, deps, element, states } = player();
    // Neither call is awaited, so the second starts while the first is still under way.
    const first = adapter.initialize({ m3u8: `${stream}?1` });
    const second = adapter.initialize({ m3u8: `${stream}?2` });
    await flush();
    element(deps.elements.length - 1).loadMetadata(16);
    // Metadata goes to the newest element alone, so this line also shows that the overtaken first
    // call settles and does not hang.
    await Promise.all([first, second]);
    await flush();
    expect(adapter.parameters?.m3u8).toBe(`${stream}?2`);
    expect(states.at(-1)).toBe(CurrentPlayerState.initialized);
  });
});
