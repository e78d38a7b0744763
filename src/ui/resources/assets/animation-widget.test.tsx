/*
 * Checks how the animation widget drives its player, using a fake that records each
 * `loadAnimation` call in the shared `items` list. A test renders an animation, awaits `settle` so
 * the widget's promises can finish, then fires `loaded()` by hand to stand for the player's own
 * event. Nothing is drawn by a real player, so only the config and the calls made on the item are
 * checked.
 */
import { act, render } from '@testing-library/react';
import type { AnimationConfigWithPath, AnimationItem, LottiePlayer } from 'lottie-web';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAnimations } from './app-animations';
import { loadLottie } from './load-lottie';

// Vitest lifts this above the imports, so the widget gets the mock too.
vi.mock('./load-lottie', () => ({ loadLottie: vi.fn() }));

interface FakeItem {
  readonly config: AnimationConfigWithPath;
  readonly play: ReturnType<typeof vi.fn>;
  readonly goToAndPlay: ReturnType<typeof vi.fn>;
  readonly destroy: ReturnType<typeof vi.fn>;
  loaded(): void;
}

let items: FakeItem[] = [];

function fakePlayer(): LottiePlayer {
  return {
    loadAnimation: (config: AnimationConfigWithPath) => {
      // Does nothing until the widget registers its listener, so `loaded()` may be called at any
      // time.
      let onLoaded = () => {};
      const item: FakeItem = {
        config,
        play: vi.fn(),
        goToAndPlay: vi.fn(),
        destroy: vi.fn(),
        loaded: () => {
          onLoaded();
        },
      };
      items.push(item);
      return {
        ...item,
        // The spread above copies references, so calls the widget makes on the returned item show
        // up on the recorded one.
        addEventListener: (name: string, callback: () => void) => {
          if (name === 'DOMLoaded') onLoaded = callback;
          return () => {};
        },
      } as unknown as AnimationItem;
    },
  } as unknown as LottiePlayer;
}

/**
 * The widget loads the player after promises resolve; `act` lets that work and its effects finish
 * before the assertions.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

// The list lives at module level, so without the reset a test would count the items of the one
// before.
beforeEach(() => {
  items = [];
  vi.mocked(loadLottie).mockResolvedValue(fakePlayer());
});

describe('AnimationWidget', () => {
  it('plays the file once from the start by default', async () => {
    render(AppAnimations.downloadSuccess.animation);
    await settle();

    const [item] = items;
    // The path pattern has no end anchor, so the URL may carry more after `.json`.
    expect(item?.config).toMatchObject({
      renderer: 'svg',
      loop: false,
      autoplay: false,
      path: expect.stringMatching(/^\/assets\/animations\/anim_download_success\.json/),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    // With `autoplay` false, playing starts only from the `DOMLoaded` listener.
    item?.loaded();
    expect(item?.play).toHaveBeenCalledOnce();
  });

  it('starts the first pass at the start frame and loops the whole animation when repeating', async () => {
    render(
      AppAnimations.confetti.animationCopyWith({ repeat: true, startOnFrame: 12, fit: 'cover' }),
    );
    await settle();

    const [item] = items;
    expect(item?.config).toMatchObject({
      loop: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    item?.loaded();
    // `true` makes the 12 a frame number; otherwise lottie reads it as a time.
    expect(item?.goToAndPlay).toHaveBeenCalledWith(12, true);
    expect(item?.play).not.toHaveBeenCalled();
  });

  it('releases the player when it leaves, and never starts one it no longer needs', async () => {
    const shown = render(AppAnimations.shiningStars.animation);
    await settle();
    shown.unmount();
    expect(items[0]?.destroy).toHaveBeenCalledOnce();

    // Unmounted before the promises resolve, the widget sets its `disposed` flag and skips
    // `loadAnimation`, so the count stays at the one item of the first render.
    const gone = render(AppAnimations.shiningStars.animation);
    gone.unmount();
    await settle();
    expect(items).toHaveLength(1);
  });

  it('leaves the box empty when the player cannot be fetched', async () => {
    // Overrides the resolved player for this test; `beforeEach` sets it again for the next.
    vi.mocked(loadLottie).mockRejectedValue(new Error('offline'));
    const { container } = render(AppAnimations.confetti.animation);
    await settle();
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
