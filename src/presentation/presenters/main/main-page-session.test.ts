import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import { BottomNavigationEntity } from '@/domain/entities/feature-toggle/bottom-navigation-entity';
import { TabOption } from '@/domain/entities/main/tab-option';
import { MainParameters } from '@/domain/params/main/main-parameters';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { BroadcastController } from '@/utils/streams/broadcast-controller';
import { MainPageSession } from './main-page-session';
import type { MainPageServices } from './main-page-services';
import { MainPageTabsController } from './main-page-tabs-controller';
import {
  attachNavigator,
  detachNavigator,
  mainPresenter,
  type MainPresenterOptions,
} from './testing/main-presenter-fixture';

/**
 * The connectivity stream never emits, so the two networks the tests use differ just in what
 * hasConnection answers.
 */
function network(connected: boolean) {
  return new StreamNetworkPresenter({
    connectivityStream: NEVER,
    hasConnection: () => Promise.resolve(connected),
    getConnectionStatus: () => Promise.resolve(ConnectionStatus.wifi),
    isMobileConnection: () => Promise.resolve(false),
  });
}

function session(
  parameters: MainParameters | null,
  options: MainPresenterOptions & {
    readonly synchronizing?: boolean;
    readonly signedIn?: boolean;
    /** What each repaint from the stored summary answers, in turn. */
    readonly paints?: readonly boolean[];
  } = {},
) {
  // One log for all the recorders, so the order of steps across different services can be
  // compared.
  const log: string[] = [];
  const summariesSaved = new BroadcastController<boolean>();
  // A copy, because each repaint takes its answer off the front and the caller's list is readonly.
  const paints = [...(options.paints ?? [])];
  const flagListeners = new Set<() => void>();
  const sessionListeners = new Set<() => void>();
  // Looked up at each isUserSignedIn call, so signIn can change the answer after the session was
  // built.
  const signedIn = { now: options.signedIn ?? false };
  // Returns the function that does the logging: a step is written when the service is called, not
  // when session() sets it up.
  const record = (name: string) => () => {
    log.push(name);
    return Promise.resolve();
  };
  // The test's own overrides are spread first and the download manager comes after them, so its
  // 'start-up' entry stands in each test as the mark that presenter.initMainPage ran.
  const { presenter } = mainPresenter({
    ...options,
    overrides: {
      ...options.overrides,
      downloadManager: {
        init: record('start-up'),
        dispose: vi.fn(),
        onDownloadCompleted: Promise.resolve(),
      },
    },
  });
  const services: MainPageServices = {
    presenter,
    network: network(options.online ?? true),
    links: { initAppLinks: record('links'), verifyPendingLinks: record('pending links') },
    offlineAnswers: {
      isSynchronizing: options.synchronizing ?? false,
      resolveSynchronize: record('offline answers'),
    },
    stopwatch: {
      isTimeRunning: false,
      init: record('stopwatch init'),
      startTimer: record('stopwatch start'),
      stopTimer: record('stopwatch stop'),
    },
    streakWidgets: {
      init: () => {
        // Once the list is used up the answer is false: with [true, false], a third repaint would
        // also count as not painted.
        const painted = paints.shift() ?? false;
        log.push(painted ? 'widgets painted' : 'widgets not painted');
        return Promise.resolve(painted);
      },
      logout: record('widgets signed out'),
      onTapNativeWidgetListen: record('widgets taps followed'),
      launchedAppFromHomeNativeWidget: record('widgets launch checked'),
    },
    streakInformationSaved: summariesSaved.stream,
    isUserSignedIn: () => signedIn.now,
    onFlagsFetched: (listener: () => void) => {
      flagListeners.add(listener);
      // The session keeps this function and calls it in dispose; the tests that fire flags after
      // dispose depend on the listener really being removed.
      return () => flagListeners.delete(listener);
    },
    onSessionChange: (listener: () => void) => {
      sessionListeners.add(listener);
      return () => sessionListeners.delete(listener);
    },
    afterFirstPage: () => log.push('after first page'),
  };
  // Listeners run synchronously, so a test can check the result on the next line without advancing
  // the clock.
  const flagsFetched = () => {
    for (const listener of flagListeners) listener();
  };
  const signIn = (signed: boolean) => {
    // Set before the listeners run, since the session asks isUserSignedIn inside its listener; in
    // the other order a sign-in would still look like a guest and start nothing.
    signedIn.now = signed;
    for (const listener of sessionListeners) listener();
  };
  return {
    services,
    presenter,
    log,
    flagsFetched,
    signIn,
    summariesSaved,
    page: new MainPageSession(services, parameters),
  };
}

beforeEach(() => {
  // Must come before the page starts, so that the 100 ms route poll is created on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  detachNavigator();
});

describe('MainPageSession', () => {
  it('draws the tabs, starts the outside services, then runs the start-up, links and offline answers, then the given route', async () => {
    const navigated = attachNavigator();
    const loading = { shown: true };
    const callback = vi.fn();
    const { page, log } = session(new MainParameters({ route: '/question/', callback }));

    const view = {
      isMounted: () => true,
      isLoadingShown: () => loading.shown,
      // The page reports the tab bar drawn after the render the tabs asked for.
      onTabsInitialised: () => {
        // Called twice to show that the second call is ignored: 'after first page' appears once in
        // the log below. It comes before 'start-up' because the tabs are initialised ahead of
        // initMainPage.
        page.tabsDrawn();
        page.tabsDrawn();
      },
    };
    page.start(view);
    // The second start returns at the session's started guard; without it the log would hold the
    // start-up steps twice.
    page.start(view);
    await vi.advanceTimersByTimeAsync(1000);
    // Stopwatch and widget calls are not awaited by the session and run beside this sequence, so
    // they are filtered out before the order is compared.
    expect(
      log.filter((step) => !step.startsWith('stopwatch') && !step.startsWith('widgets')),
    ).toEqual(['after first page', 'start-up', 'links', 'pending links', 'offline answers']);
    // The overlay is still shown, so each poll so far returned early and the given route waits.
    expect(navigated).toEqual(['/main/home/']);
    expect(callback).not.toHaveBeenCalled();

    loading.shown = false;
    // One poll interval is enough: the next tick finds the overlay gone, clears the interval,
    // pushes the route and calls the callback.
    await vi.advanceTimersByTimeAsync(100);
    expect(navigated).toEqual(['/main/home/', 'push /question/']);
    expect(callback).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(1000);
    // Ten more intervals add no second push, because the timer was cleared before the route was
    // opened.
    expect(navigated).toHaveLength(2);
  });

  it.each([
    ['offline', { online: false }],
    ['while a flush already runs', { synchronizing: true }],
  ])('leaves the offline answers queued %s', async (_, options) => {
    attachNavigator();
    const { page, log } = session(null, options);
    page.start({
      isMounted: () => true,
      isLoadingShown: () => false,
      onTabsInitialised: () => undefined,
    });
    await vi.advanceTimersByTimeAsync(1000);
    // Shows that the sequence got past the links, the step just before the offline answers, so
    // their absence comes from the condition and not from a sequence that stalled.
    expect(log).toContain('pending links');
    expect(log).not.toContain('offline answers');
  });

  it('stops the stopwatch in the background and when the page goes, leaving shared services usable', async () => {
    const navigated = attachNavigator();
    const { page, log, presenter } = session(null);
    page.start({
      isMounted: () => true,
      isLoadingShown: () => false,
      onTabsInitialised: () => undefined,
    });
    await vi.advanceTimersByTimeAsync(200);
    page.onForegroundChange(false);
    page.onForegroundChange(true);
    page.dispose();
    await vi.advanceTimersByTimeAsync(0);
    // start gives the init and the first start, going to the background the first stop, coming
    // back the second start, and dispose the last stop.
    expect(log.filter((step) => step.startsWith('stopwatch'))).toEqual([
      'stopwatch init',
      'stopwatch start',
      'stopwatch stop',
      'stopwatch start',
      'stopwatch stop',
    ]);

    // dispose released the tabs callback, so this call reaches no page and home is not navigated
    // to a second time.
    MainPageTabsController.instance.updateTabs();
    expect(navigated).toEqual(['/main/home/']);
    const events: unknown[] = [];
    // The presenter outlives the session: loading the tabs after dispose still reaches a new
    // subscriber.
    presenter.tabsStream.subscribe((tabs) => events.push(tabs));
    presenter.loadTabs();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toHaveLength(1);
  });

  it.each([
    ['the remote flags arrive', 'flags'],
    ['a user signs in on the page', 'sign-in'],
  ] as const)(
    'starts the stopwatch when %s, only in the foreground and while signed in',
    async (_, trigger) => {
      attachNavigator();
      // The flags case begins signed in, as flags start the stopwatch just for a user; the sign-in
      // case begins as a guest.
      const { page, log, flagsFetched, signIn } = session(null, { signedIn: trigger === 'flags' });
      page.start({
        isMounted: () => true,
        isLoadingShown: () => false,
        onTabsInitialised: () => undefined,
      });
      await vi.advanceTimersByTimeAsync(0);
      // start() starts the stopwatch whoever is signed in, so that first start is taken off and
      // the counts below begin at 0.
      const startsAtFirstFrame = log.filter((step) => step === 'stopwatch start').length;
      const starts = () =>
        log.filter((step) => step === 'stopwatch start').length - startsAtFirstFrame;
      const fire =
        trigger === 'flags'
          ? flagsFetched
          : () => {
              signIn(true);
            };
      // A guest's flags start nothing.
      if (trigger === 'sign-in') flagsFetched();
      expect(starts()).toBe(0);
      fire();
      expect(starts()).toBe(1);
      page.onForegroundChange(false);
      fire();
      // In the background the trigger adds nothing; coming back to the foreground then starts the
      // stopwatch by itself, which makes 2.
      expect(starts()).toBe(1);
      page.onForegroundChange(true);
      expect(starts()).toBe(2);
      page.dispose();
      fire();
      // Both listeners were released by dispose, so a late trigger leaves the count at 2.
      expect(starts()).toBe(2);
    },
  );

  it('redraws the tab list when the remote flags arrive after the tabs, keeping the tab shown', async () => {
    const navigated = attachNavigator();
    const remote = { tabs: null as BottomNavigationEntity | null };
    const { page, presenter, flagsFetched } = session(null, {
      overrides: { loadBottomNavigationItems: { load: () => remote.tabs } },
    });
    remote.tabs = new BottomNavigationEntity(true, ['filter']);
    flagsFetched();
    // The page has not started and listens to no flags yet, so the fetched list is not loaded.
    expect(presenter.state.tabs).not.toEqual([TabOption.filter]);

    // Cleared so that the load made by start does not pick up the 'filter' list.
    remote.tabs = null;
    page.start({
      isMounted: () => true,
      isLoadingShown: () => false,
      onTabsInitialised: () => undefined,
    });
    await vi.advanceTimersByTimeAsync(200);
    remote.tabs = new BottomNavigationEntity(true, ['home', 'notebook']);
    flagsFetched();
    expect(presenter.state.tabs).toEqual([TabOption.home, TabOption.notebook]);
    // The flags listener calls loadTabs and not initTabs, so the list changes while the navigator
    // stays where it was.
    expect(navigated).toEqual(['/main/home/']);

    page.dispose();
    remote.tabs = new BottomNavigationEntity(true, ['filter']);
    flagsFetched();
    expect(presenter.state.tabs).toEqual([TabOption.home, TabOption.notebook]);
  });

  it('paints the widgets once the tab bar is drawn and again for each stored summary, signed out when that fails', async () => {
    attachNavigator();
    // The first repaint succeeds and the second fails, which is what leads to 'widgets signed out'
    // at the end.
    const { page, log, summariesSaved } = session(null, { signedIn: true, paints: [true, false] });
    const widgetSteps = () => log.filter((step) => step.startsWith('widgets'));
    page.start({
      isMounted: () => true,
      isLoadingShown: () => false,
      onTabsInitialised: () => undefined,
    });
    await vi.advanceTimersByTimeAsync(10);
    // Starting the page is not enough: the widgets wait for tabsDrawn.
    expect(widgetSteps()).toEqual([]);

    page.tabsDrawn();
    await vi.advanceTimersByTimeAsync(10);
    expect(widgetSteps()).toEqual([
      'widgets launch checked',
      'widgets taps followed',
      'widgets painted',
    ]);

    // A false event is filtered out, so just the true one after it causes a repaint.
    summariesSaved.add(false);
    await vi.advanceTimersByTimeAsync(10);
    summariesSaved.add(true);
    await vi.advanceTimersByTimeAsync(10);
    expect(widgetSteps().slice(3)).toEqual(['widgets not painted', 'widgets signed out']);

    page.dispose();
    summariesSaved.add(true);
    await vi.advanceTimersByTimeAsync(10);
    // Three steps from the first paint and two from the failed one; the summary sent after dispose
    // adds none.
    expect(widgetSteps()).toHaveLength(5);
  });

  it('paints a guest the signed-out widgets without reading the stored summary', async () => {
    attachNavigator();
    // A repaint would succeed if it were asked for, so a log without 'widgets painted' proves that
    // init was not called for the guest.
    const { page, log } = session(null, { paints: [true] });
    page.start({
      isMounted: () => true,
      isLoadingShown: () => false,
      onTabsInitialised: () => undefined,
    });
    page.tabsDrawn();
    await vi.advanceTimersByTimeAsync(10);
    expect(log.filter((step) => step.startsWith('widgets')).at(-1)).toBe('widgets signed out');
    expect(log).not.toContain('widgets painted');
  });
});
