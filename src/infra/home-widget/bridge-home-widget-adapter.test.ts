/*
 * Runs the adapter together with the real client and image cache, and replaces only the edges: the
 * native bridge, the rasteriser, the asset loader and, where a test asks for it, the wait before
 * drawing. Each test builds its own set through adapterWith, drives the adapter, and then checks
 * what reached the fakes or came back. Widget taps come from an rxjs Subject that the fake
 * bridge's listener subscribes to.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NativeWidgetManager } from '@/domain/entities/native-widget/native-widget-manager';
import { NativeWidgetPlatform } from '@/domain/entities/native-widget/native-widget-platform';
import { AssetVectorImageCache } from './asset-vector-image-cache';
import { BridgeHomeWidgetAdapter, homeWidgetAppGroupId } from './bridge-home-widget-adapter';
import type { InstalledHomeWidget } from './home-widget-bridge';
import { HomeWidgetClientImpl } from './home-widget-client-impl';
import { deferred } from '@/utils/testing/deferred';

/**
 * Picked by position, the first and the fourth, so reordering that list changes which widgets are
 * tested. Either may be undefined to the compiler, hence the guards in the tests.
 */
const [smallPortrait, , , mediumLandscape] = NativeWidgetManager.configurationsOf(
  NativeWidgetPlatform.android,
);

interface BridgeSetUp {
  readonly installed?: readonly InstalledHomeWidget[];
  readonly rasterised?: Uint8Array | null;
  readonly launched?: boolean;
  readonly turn?: () => Promise<void>;
}

/**
 * The default bytes 1, 2, 3 are "AQID" in base64, which the tests expect as the saved PNG. A null
 * rasterised stays null, because a parameter default replaces only undefined.
 */
function adapterWith({
  installed = [],
  rasterised = new Uint8Array([1, 2, 3]),
  launched = false,
  turn,
}: BridgeSetUp = {}) {
  const taps = new Subject<void>();
  const bridge = {
    setAppGroupId: vi.fn(() => Promise.resolve({ value: true })),
    saveWidgetImage: vi.fn(({ key }: { key: string }) =>
      Promise.resolve({ path: `home_widget/${key}.png` }),
    ),
    updateWidget: vi.fn(() => Promise.resolve()),
    getInstalledWidgets: () => Promise.resolve({ widgets: installed }),
    initiallyLaunchedFromHomeWidget: () => Promise.resolve({ launched }),
    addListener: (_event: 'widgetClicked', listener: () => void) => {
      const subscription = taps.subscribe(listener);
      return Promise.resolve({
        remove: () => {
          subscription.unsubscribe();
          return Promise.resolve();
        },
      });
    },
  };
  const rasterise = vi.fn(() => Promise.resolve(rasterised));
  const loadAsset = vi.fn((path: string) =>
    path.includes('missing')
      ? Promise.reject(new Error('gone'))
      : Promise.resolve(`<svg>${path}</svg>`),
  );
  const images = new AssetVectorImageCache(loadAsset, () => true);
  const adapter = new BridgeHomeWidgetAdapter({
    client: new HomeWidgetClientImpl(bridge, rasterise),
    images,
    // One path that loads and one that fails, since loadAsset rejects any path containing
    // "missing".
    imagePathsOf: () => ['assets/a.svg', 'assets/missing.svg'],
    ...(turn === undefined ? {} : { turn }),
  });
  return { adapter, bridge, rasterise, images, loadAsset, taps };
}

describe('BridgeHomeWidgetAdapter', () => {
  it('joins the app group when made', () => {
    const { bridge } = adapterWith();
    // Nothing is awaited: the constructor's call reaches the bridge synchronously.
    expect(bridge.setAppGroupId).toHaveBeenCalledWith({ groupId: homeWidgetAppGroupId });
  });

  // Sizes are in whole pixels, each side rounded after scaling: a logical width of 152 gives
  // 270.2, so 270.
  it.each([
    [smallPortrait, { width: 270, height: 293 }, 'StreakSmallPortraitWidget'],
    [mediumLandscape, { width: 930, height: 156 }, 'StreakMediumLandscapeWidget'],
  ])(
    'draws %s at 16/9 of its logical size and updates its provider',
    async (configuration, size, name) => {
      if (configuration === undefined) throw new Error('missing widget');
      const { adapter, bridge, rasterise } = adapterWith();
      await adapter.updateWidget(configuration, { svg: '<svg/>' });
      expect(rasterise).toHaveBeenCalledWith('<svg/>', size);
      expect(bridge.saveWidgetImage).toHaveBeenCalledWith({ key: configuration.key, png: 'AQID' });
      expect(bridge.updateWidget).toHaveBeenCalledWith({
        qualifiedAndroidName: `br.com.velumbra.widgets.${name}`,
      });
    },
  );

  it('draws an image only once its turn comes, then saves it and updates its provider', async () => {
    const turn = deferred();
    const { adapter, bridge, rasterise } = adapterWith({ turn: () => turn.promise });
    if (smallPortrait === undefined) throw new Error('missing widget');
    // Not awaited here, because the update cannot settle before the turn is resolved below.
    const updated = adapter.updateWidget(smallPortrait, { svg: '<svg/>' });
    // A timer task lets the pending promise callbacks run first, so a drawing that did not wait
    // for its turn would show up in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rasterise).not.toHaveBeenCalled();

    turn.resolve();
    await updated;
    expect(bridge.saveWidgetImage).toHaveBeenCalledWith({ key: smallPortrait.key, png: 'AQID' });
    expect(bridge.updateWidget).toHaveBeenCalledTimes(1);
  });

  it('keeps the last image, without failing, when the view cannot be drawn', async () => {
    const { adapter, bridge } = adapterWith({ rasterised: null });
    if (smallPortrait === undefined) throw new Error('missing widget');
    // A null drawing makes the client throw before it saves, and the adapter swallows that error,
    // so neither the save nor the provider update happens.
    await expect(adapter.updateWidget(smallPortrait, { svg: '<svg/>' })).resolves.toBeUndefined();
    expect(bridge.saveWidgetImage).not.toHaveBeenCalled();
    expect(bridge.updateWidget).not.toHaveBeenCalled();
  });

  it('names the installed widgets by their simple class names', async () => {
    const { adapter } = adapterWith({
      installed: [
        { androidClassName: 'br.com.velumbra.widgets.StreakSmallLandscapeWidget' },
        { androidClassName: null },
        {},
        { androidClassName: 'StreakMediumPortraitWidget' },
      ],
    });
    // Entries with a null or absent class name drop out, and a name without a dot is kept whole.
    await expect(adapter.widgetsInstalled()).resolves.toEqual([
      'StreakSmallLandscapeWidget',
      'StreakMediumPortraitWidget',
    ]);
  });

  it('loads the pictures once each, leaving out and retrying one that failed', async () => {
    const { adapter, images, loadAsset } = adapterWith();
    await adapter.precacheImages(NativeWidgetPlatform.android);
    await adapter.precacheImages(NativeWidgetPlatform.android);
    expect(images.cached('assets/a.svg')).toBe('<svg>assets/a.svg</svg>');
    expect(images.cached('assets/missing.svg')).toBeNull();
    // Three loads rather than four: the second precache finds a.svg in the cache and asks again
    // only for the one that failed.
    expect(loadAsset.mock.calls.map(([path]) => path)).toEqual([
      'assets/a.svg',
      'assets/missing.svg',
      'assets/missing.svg',
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('calls back for a launch from a widget (%s) %i times', async (launched, calls) => {
    const { adapter } = adapterWith({ launched });
    const callback = vi.fn();
    await adapter.launchedAppFromHomeWidget(callback);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('calls back on every tap until unsubscribed', async () => {
    const { adapter, taps } = adapterWith();
    const callback = vi.fn();
    const subscription = await adapter.onTapWidgetListen(callback);
    await Promise.resolve();
    taps.next();
    taps.next();
    subscription.unsubscribe();
    // The client removes its listener in a promise callback, so this gives it a microtask to run
    // before the last tap. The third tap must not count, which leaves two calls.
    await Promise.resolve();
    taps.next();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
