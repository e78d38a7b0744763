/*
 * Drives the home-screen streak widget presenter through an in-memory bridge and views whose
 * picture is plain text, so a painted look can be compared as a string such as "small-portrait 9".
 * One helper wires the presenter to these fakes and hands back the recorders, and each test then
 * calls the presenter and reads what the widgets hold. Overlapping repaints are staged by holding
 * one background on a deferred promise while a second run is asked for. Repaints started from a
 * callback are not awaited by the presenter, so those tests poll for the result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NativeWidgetConfiguration } from '@/domain/entities/native-widget/native-widget-configuration';
import { NativeWidgetPlatform } from '@/domain/entities/native-widget/native-widget-platform';
import { AppOpenedWayResource } from '@/domain/entities/shared/app-opened-way-resource';
import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import type { HomeWidgetAdapter } from '@/domain/helpers/home-widget/home-widget-adapter';
import type { NativeWidgetView } from '@/domain/helpers/home-widget/native-widget-view';
import type { StreakWidgetViews } from '@/domain/helpers/home-widget/streak-widget-views';
import { deferred } from '@/utils/testing/deferred';
import { streakSummaryOf } from './testing/streak-summary-fixture';
import { HomeStreakNativeWidgetPresenter } from './home-streak-native-widget-presenter';

const summaryOf = (continuousDays: number) => streakSummaryOf(continuousDays);

/** The widget bridge as the presenter reaches it, keeping what each widget was last given. */
class RecordingWidgets implements HomeWidgetAdapter {
  /**
   * Keyed by widget, so a later paint replaces the earlier one and the map holds the final look;
   * `updates` grows with every call and shows how many paints there were.
   */
  readonly shown = new Map<string, string>();
  readonly updates: string[] = [];
  /**
   * An Error here makes the installed-widgets query reject instead of answering a list.
   */
  installed: readonly string[] | Error = [];
  launchedFromWidget = false;
  /**
   * Every registration is kept, so a presenter that registered twice would repaint twice on a
   * single tap.
   */
  readonly #taps: (() => void)[] = [];

  updateWidget(configuration: NativeWidgetConfiguration, view: NativeWidgetView): Promise<void> {
    this.shown.set(configuration.key, view.svg);
    this.updates.push(configuration.name);
    return Promise.resolve();
  }

  precacheImages(): Promise<void> {
    return Promise.resolve();
  }

  widgetsInstalled(): Promise<readonly string[]> {
    const { installed } = this;
    return installed instanceof Error ? Promise.reject(installed) : Promise.resolve(installed);
  }

  onTapWidgetListen(callback: () => void) {
    this.#taps.push(callback);
    return Promise.resolve({ unsubscribe: () => undefined });
  }

  launchedAppFromHomeWidget(callback: () => void): Promise<void> {
    // The callback runs before the returned promise settles, so the presenter's own call can
    // resolve while the repaint it started is still going on.
    if (this.launchedFromWidget) callback();
    return Promise.resolve();
  }

  tap(): void {
    for (const tap of this.#taps) tap();
  }
}

/** Views that say what they were built from: "<shape> <days>" or "<shape> signed out". */
function namingViews(
  backgroundWait: (information: StreakInformationEntity | null) => Promise<void> = () =>
    Promise.resolve(),
) {
  return {
    async buildBackground(configuration, information) {
      // The wait sits after the summary is loaded and before the text is made, which lets a test
      // freeze a repaint halfway, already holding its figures.
      await backgroundWait(information);
      const shape = `${configuration.size.name}-${configuration.orientation.name}`;
      return information === null
        ? `${shape} signed out`
        : `${shape} ${information.continuousDays}`;
    },
    // Passes the background through as the svg, so the bridge records exactly the text built
    // above.
    homeStreakWidgetBuilder: (_configuration, background) =>
      Promise.resolve({
        precacheSvgString: () => Promise.resolve(),
        build: () => ({ svg: background }),
      }),
  } satisfies StreakWidgetViews;
}

function presenterWith({
  stored = [summaryOf(9)],
  views = namingViews(),
  installedRecorded = false,
}: {
  /**
   * Answers of successive loads, in order; the last one repeats once the list is used up.
   */
  stored?: (StreakInformationEntity | null)[];
  views?: StreakWidgetViews;
  installedRecorded?: boolean;
} = {}) {
  const widgets = new RecordingWidgets();
  const analytics = {
    logEventStreakWidgetsInstalled: vi.fn((_names: readonly string[]) => Promise.resolve()),
    logEventAppOpened: vi.fn((_way: AppOpenedWayResource) => Promise.resolve()),
  };
  const savedInstalled: (readonly string[])[] = [];
  let loads = 0;
  const presenter = new HomeStreakNativeWidgetPresenter({
    loadStreakInformation: {
      // With summaries of 9 and 11 days the first load gives 9, and the second and all later ones
      // give 11, since the index stops at the end of the list.
      load: () => Promise.resolve(stored[Math.min(loads++, stored.length - 1)] ?? null),
    },
    analytics,
    homeWidget: widgets,
    views,
    widgetsInstalled: {
      // The answer is fixed: a save is recorded but does not change it, so a second repaint by the
      // same presenter goes through the listing again.
      containsWidgetsInstalled: () => Promise.resolve(installedRecorded),
      save: (names) => {
        savedInstalled.push(names);
        return Promise.resolve(true);
      },
    },
    platform: NativeWidgetPlatform.android,
  });
  return { presenter, widgets, analytics, savedInstalled };
}

/**
 * Same order as the texts of `look`, so the two lists can be compared position by position.
 */
const keys = [
  'streak_small_portrait_file_path',
  'streak_small_landscape_file_path',
  'streak_medium_portrait_file_path',
  'streak_medium_landscape_file_path',
];

/**
 * A widget that was never painted comes out as undefined.
 */
const shownLook = (widgets: RecordingWidgets) => keys.map((key) => widgets.shown.get(key));

const look = (days: string) => [
  `small-portrait ${days}`,
  `small-landscape ${days}`,
  `medium-portrait ${days}`,
  `medium-landscape ${days}`,
];

describe('HomeStreakNativeWidgetPresenter', () => {
  it.each([
    ['a stored summary', {}, true, look('9')],
    ['no stored summary', { stored: [null] }, false, [undefined, undefined, undefined, undefined]],
  ])('with %s, init paints what it can', async (_case, setUp, painted, expected) => {
    const { presenter, widgets } = presenterWith(setUp);
    await expect(presenter.init()).resolves.toBe(painted);
    expect(shownLook(widgets)).toEqual(expected);
  });

  it('hands every Android widget over under its key, by its provider class', async () => {
    const { presenter, widgets } = presenterWith();
    await presenter.init();
    // The recorded names also pin the painting order, as the presenter updates the widgets one
    // after another.
    expect(widgets.updates).toEqual([
      'br.com.velumbra.widgets.StreakSmallPortraitWidget',
      'br.com.velumbra.widgets.StreakSmallLandscapeWidget',
      'br.com.velumbra.widgets.StreakMediumPortraitWidget',
      'br.com.velumbra.widgets.StreakMediumLandscapeWidget',
    ]);
  });

  it('paints the signed-out look at sign-out', async () => {
    const { presenter, widgets } = presenterWith();
    await presenter.init();
    await presenter.logout();
    expect(shownLook(widgets)).toEqual(look('signed out'));
  });

  it.each([
    ['the installed-widgets list fails', 'list'],
    ['the analytics event fails', 'analytics'],
  ])('keeps the signed-in look when %s', async (_case, failing) => {
    const { presenter, widgets, analytics } = presenterWith();
    // The analytics case needs a non-empty list, because an empty one is never logged and the
    // rejection would not be reached. In the list case the query rejects before any logging.
    widgets.installed =
      failing === 'list' ? new Error('bridge gone') : ['StreakSmallPortraitWidget'];
    analytics.logEventStreakWidgetsInstalled.mockRejectedValue(new Error('analytics down'));
    await expect(presenter.init()).resolves.toBe(true);
    expect(shownLook(widgets)).toEqual(look('9'));
  });

  it('records the installed widgets and logs them the first time only', async () => {
    const first = presenterWith();
    first.widgets.installed = ['StreakSmallPortraitWidget', 'StreakMediumLandscapeWidget'];
    await first.presenter.init();
    expect(first.savedInstalled).toEqual([
      ['StreakSmallPortraitWidget', 'StreakMediumLandscapeWidget'],
    ]);
    expect(first.analytics.logEventStreakWidgetsInstalled).toHaveBeenCalledExactlyOnceWith([
      'StreakSmallPortraitWidget',
      'StreakMediumLandscapeWidget',
    ]);

    // An empty list is still saved, so having no widgets counts as recorded, but there is nothing
    // to log.
    const none = presenterWith();
    await none.presenter.init();
    expect(none.savedInstalled).toEqual([[]]);
    expect(none.analytics.logEventStreakWidgetsInstalled).not.toHaveBeenCalled();

    // An existing record ends the step before the widgets are listed, so neither a save nor a log
    // follows.
    const recorded = presenterWith({ installedRecorded: true });
    recorded.widgets.installed = ['StreakSmallPortraitWidget'];
    await recorded.presenter.init();
    expect(recorded.savedInstalled).toEqual([]);
    expect(recorded.analytics.logEventStreakWidgetsInstalled).not.toHaveBeenCalled();
  });

  it('logs the installed widgets at the next repaint when the first log failed', async () => {
    const { presenter, widgets, analytics, savedInstalled } = presenterWith();
    widgets.installed = ['StreakSmallPortraitWidget'];
    analytics.logEventStreakWidgetsInstalled.mockRejectedValueOnce(new Error('analytics down'));

    await presenter.init();
    // The log comes before the save, so its failure must leave nothing saved; a saved list would
    // stop the next repaint from trying again.
    expect(savedInstalled).toEqual([]);
    await presenter.init();

    expect(analytics.logEventStreakWidgetsInstalled.mock.calls).toEqual([
      [['StreakSmallPortraitWidget']],
      [['StreakSmallPortraitWidget']],
    ]);
    expect(savedInstalled).toEqual([['StreakSmallPortraitWidget']]);
  });

  it('lets the newer of two overlapping repaints paint last', async () => {
    const firstBackground = deferred();
    let calls = 0;
    // Only the very first background, that of the older run, waits. Without the queue the newer
    // run would paint 10 meanwhile, and the older would then cover it with 9.
    const views = namingViews(() => (calls++ === 0 ? firstBackground.promise : Promise.resolve()));
    const { presenter, widgets } = presenterWith({ stored: [summaryOf(9), summaryOf(10)], views });

    const older = presenter.init();
    const newer = presenter.init();
    // Long enough for an unqueued newer run to finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    firstBackground.resolve();
    await Promise.all([older, newer]);

    expect(shownLook(widgets)).toEqual(look('10'));
  });

  it('paints signed out after a sign-out that came while a repaint was still running', async () => {
    const firstBackground = deferred();
    let calls = 0;
    // Counts signed-in backgrounds only, so the hold always lands on the repaint; the sign-out is
    // never held itself and has to wait its turn in the queue.
    const views = namingViews((information) =>
      information !== null && calls++ === 0 ? firstBackground.promise : Promise.resolve(),
    );
    const { presenter, widgets } = presenterWith({ views });

    const repaint = presenter.init();
    const signOut = presenter.logout();
    await new Promise((resolve) => setTimeout(resolve, 0));
    firstBackground.resolve();
    await Promise.all([repaint, signOut]);

    expect(shownLook(widgets)).toEqual(look('signed out'));
  });

  it('repaints once per tap, however often the taps are followed', async () => {
    const { presenter, widgets } = presenterWith({ stored: [summaryOf(9), summaryOf(11)] });
    // Two calls in the same tick: the second must find the flag already set, although the first
    // registration has not resolved yet.
    await Promise.all([presenter.onTapNativeWidgetListen(), presenter.onTapNativeWidgetListen()]);
    await presenter.onTapNativeWidgetListen();
    widgets.tap();
    // The tap starts a repaint nobody awaits, so its four updates, one per widget, are polled for.
    await vi.waitFor(() => {
      expect(widgets.updates).toHaveLength(4);
    });
    await presenter.init();
    // Four from the tap and four from this direct call; a doubled registration would have brought
    // the total to 12.
    expect(widgets.updates).toHaveLength(8);
    expect(shownLook(widgets)).toEqual(look('11'));
  });

  it.each([
    [true, 1, look('9')],
    [false, 0, [undefined, undefined, undefined, undefined]],
  ])(
    'on a launch from a widget (%s) logs the opening %i times and repaints',
    async (fromWidget, logged, expected) => {
      const { presenter, widgets, analytics } = presenterWith();
      widgets.launchedFromWidget = fromWidget;
      await presenter.launchedAppFromHomeNativeWidget();
      // The repaint is still under way when the launch call resolves. Without a widget launch the
      // expected look is already there, so this passes at once.
      await vi.waitFor(() => {
        expect(shownLook(widgets)).toEqual(expected);
      });
      // No polling is needed, as the opening is logged inside the callback, before the launch call
      // resolves.
      expect(analytics.logEventAppOpened).toHaveBeenCalledTimes(logged);
      if (fromWidget)
        expect(analytics.logEventAppOpened).toHaveBeenCalledWith(AppOpenedWayResource.widget);
    },
  );

  it('skips a widget whose background cannot be had and paints the others', async () => {
    const base = namingViews();
    const views: StreakWidgetViews = {
      ...base,
      // Withholds only the small landscape background and leaves the other three to the ordinary
      // views.
      buildBackground: (configuration, information) =>
        configuration.key === keys[1]
          ? Promise.resolve(null)
          : base.buildBackground(configuration, information),
    };
    const { presenter, widgets } = presenterWith({ views });
    // A skipped widget is no failure: the repaint still answers true, so the caller does not fall
    // back to the signed-out look.
    await expect(presenter.init()).resolves.toBe(true);
    expect(shownLook(widgets)).toEqual([look('9')[0], undefined, look('9')[2], look('9')[3]]);
  });
});
