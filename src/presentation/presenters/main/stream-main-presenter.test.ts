import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomNavigationEntity } from '@/domain/entities/feature-toggle/bottom-navigation-entity';
import { TabOption } from '@/domain/entities/main/tab-option';
import { MainParameters } from '@/domain/params/main/main-parameters';
import { RecordingBackgroundScheduler } from '@/domain/helpers/background/testing/recording-background-scheduler';
import { deferred } from '@/utils/testing/deferred';
import {
  ana,
  attachNavigator,
  detachNavigator,
  interaction,
  mainPresenter,
} from './testing/main-presenter-fixture';
import type { MainPresenterServices } from './stream-main-presenter';

// The navigator is attached outside the presenter, so it is detached here to keep one test's
// navigation from reaching the next.
afterEach(detachNavigator);

describe('StreamMainPresenter tabs', () => {
  it('selects a tab by showing its page in the nested stack, practice tests included', async () => {
    const navigated = attachNavigator();
    const { presenter } = mainPresenter();
    await presenter.selectTab(TabOption.practice);
    await presenter.selectTab(TabOption.filter);
    expect(navigated).toEqual(['/main/practice-tests/', '/main/my-filters/']);
    expect(presenter.state.selectedTab).toBe(TabOption.filter);
    // filter is the third of the default tabs, after home and performance. practice is not in that
    // list, yet selecting it still shows its page.
    expect(presenter.selectedTabIndex).toBe(2);
  });

  it('leaves out the tabs that have no page yet', () => {
    const { presenter } = mainPresenter({
      overrides: {
        loadBottomNavigationItems: {
          // 'news' is dropped, while the other two keep the order they were given in.
          load: () => new BottomNavigationEntity(true, ['news', 'notebook', 'practice']),
        },
      },
    });
    presenter.loadTabs();
    expect(presenter.state.tabs).toEqual([TabOption.notebook, TabOption.practice]);
  });

  it('follows a page shown without a tap', () => {
    const { presenter } = mainPresenter();
    presenter.updateTabSelectedByRoute('/main/performance/');
    // This path belongs to no tab, so the selection stays on performance.
    presenter.updateTabSelectedByRoute('/question/');
    expect(presenter.state.selectedTab).toBe(TabOption.performance);
  });
});

describe('StreamMainPresenter back', () => {
  const { home, performance, notebook } = TabOption;

  // The last path of the history is the page on top. A list without home treats its first tab as
  // the place to leave from: with notebook first, back on notebook leaves the app and back on
  // performance goes to the first tab.
  it.each([
    ['on home with nothing else open', [home, performance], ['/main/', '/main/home/'], 'leaveApp'],
    ['on another tab', [home, performance], ['/main/', '/main/performance/'], 'backToHome'],
    ['before any tab shows', [home, performance], ['/main/'], 'backToHome'],
    [
      'on the first tab of a list without home',
      [notebook, performance],
      ['/main/', '/main/notebook/'],
      'leaveApp',
    ],
    [
      'on another tab of a list without home',
      [notebook, performance],
      ['/main/', '/main/performance/'],
      'backToHome',
    ],
    ['with no tab at all', [], ['/main/', '/main/home/'], 'ignore'],
  ])('%s answers %4$s', (_, tabs, history, expected) => {
    const { presenter } = mainPresenter();
    // Set straight on the state, so the row's list is used without a load.
    presenter.state.tabs = tabs;
    expect(presenter.backAction(history)).toBe(expected);
  });
});

describe('StreamMainPresenter start-up', () => {
  it('starts every job at once, waits for all but the attempt upload, and goes on when some fail', async () => {
    const names = ['downloads', 'appOpenCount', 'sessionCount', 'reminders', 'practiceTests'];
    // One promise per job, which lets the test choose when each of them ends.
    const held = new Map(names.map((name) => [name, deferred()]));
    const started: string[] = [];
    const hold =
      (name: string, fails = false) =>
      async () => {
        // Recorded before the wait, so the list shows which jobs have begun even though none has
        // ended.
        started.push(name);
        await held.get(name)?.promise;
        if (fails) throw new Error(`${name} failed`);
      };
    const { presenter, log } = mainPresenter({
      user: ana,
      overrides: {
        downloadManager: {
          init: hold('downloads', true),
          dispose: vi.fn(),
          onDownloadCompleted: Promise.resolve(),
        },
        updateAppOpenCount: { update: hold('appOpenCount') },
        removeSessionQuestionAnsweredCount: { remove: hold('sessionCount', true) },
        fetchLocalSyncReminders: { synchronize: hold('reminders', true) },
        synchronizePracticeTests: { synchronize: hold('practiceTests') },
      },
    });

    const done = presenter.initMainPage(() => true);
    // All the jobs are still held, so a start-up that ran them one after another would stop at the
    // first and this would time out.
    await vi.waitFor(() => {
      expect(started).toHaveLength(5);
    });
    // Releases downloads, appOpenCount and sessionCount, two of which fail; reminders and
    // practiceTests stay held.
    for (const name of names.slice(0, 3)) held.get(name)?.resolve();
    // A turn of the event loop lets the released jobs settle, so the empty log shows that the
    // start-up is still waiting for reminders.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);

    // Offline practice-test attempts are sent in the background: nothing waits for them.
    held.get('reminders')?.resolve();
    // Resolves while practiceTests is still held, and after three failed jobs.
    await done;
    expect(log).toEqual(['pushPermission', 'pushUser 1001', 'uninstallToken push-token']);
    held.get('practiceTests')?.resolve();
  });

  it('runs only the guest jobs for a guest, and asks for push without a user', async () => {
    const { presenter, log } = mainPresenter({ tracking: 'authorized' });
    await presenter.initMainPage(() => true);
    // The whole log is compared, so a job meant for signed-in users would fail the test. There is
    // no 'pushUser' step here, unlike in the run with a user above.
    expect(log).toEqual([
      'downloads',
      'sessionCount',
      'pushPermission',
      'uninstallToken push-token',
      'skan',
    ]);
  });

  it('logs a push token that cannot be read and goes on to the prompts', async () => {
    const prompts: string[] = [];
    const { presenter, log } = mainPresenter({
      interactions: [interaction(prompts, 'version', false)],
      overrides: { pushMessaging: { getToken: () => Promise.reject(new Error('no service')) } },
    });
    await presenter.initMainPage(() => true);
    expect(log).toContain('Error getting FCM token for Singular: Error: no service');
    // The prompt was tried after the token failed. It answered false, so the first-run flag stays
    // unset.
    expect(prompts).toEqual(['version']);
    expect(presenter.state.shownFirstRunInteraction).toBe(false);
  });

  // A prompt that throws counts as not shown: 'welcome' fails and 'invite' is tried next.
  // 'research' answers true, so 'challenge' is not asked.
  it('tries the prompts in order and stops at the first that shows, failures passing on', async () => {
    const log: string[] = [];
    const { presenter } = mainPresenter({
      interactions: [
        interaction(log, 'version', false),
        interaction(log, 'welcome', new Error('broken')),
        interaction(log, 'invite', false),
        interaction(log, 'research', true),
        interaction(log, 'challenge', true),
      ],
    });
    expect(presenter.state.shownFirstRunInteraction).toBe(false);
    await presenter.initMainPage(() => true);
    expect(log).toEqual(['version', 'welcome', 'invite', 'research']);
    expect(presenter.state.shownFirstRunInteraction).toBe(true);
  });

  // Each row breaks one condition and keeps the other: offline with the page mounted, then online
  // with the page gone. The prompt would show if asked, so an empty log means it was not even
  // tried.
  it.each([
    ['offline', false, true],
    ['once the page has gone', true, false],
  ])('shows no prompt %s', async (_, online, mounted) => {
    const log: string[] = [];
    const { presenter } = mainPresenter({
      online,
      interactions: [interaction(log, 'version', true)],
    });
    await presenter.initMainPage(() => mounted);
    expect(log).toEqual([]);
  });

  it('gives the prompts the parameters the page was opened with', async () => {
    const show = vi.fn(() => Promise.resolve(false));
    const { presenter } = mainPresenter({ interactions: [{ show }] });
    const parameters = new MainParameters({ route: '/main/course/' });
    // Has to come before initMainPage, which hands the stored parameters to the prompts.
    presenter.setParameters(parameters);
    await presenter.initMainPage(() => true);
    expect(show).toHaveBeenCalledWith(parameters);
  });
});

describe('StreamMainPresenter streak widgets', () => {
  it.each([
    ['twice in the same morning', ['2026-03-02T07:00', '2026-03-02T11:30'], 1],
    ['in the morning and the afternoon', ['2026-03-02T07:00', '2026-03-02T13:00'], 2],
    ['on two mornings', ['2026-03-02T07:00', '2026-03-03T07:00'], 2],
  ])('refreshes them once per period of a day: woken %s', async (_, times, expected) => {
    // The presenter reads the time through now(), so changing this field moves one and the same
    // presenter from wake-up to wake-up.
    const clock = { now: new Date() };
    const { presenter } = mainPresenter({ overrides: { now: () => clock.now } });
    const refresh = vi.fn(() => Promise.resolve());
    for (const time of times) {
      // A date and time without an offset is read as local time, so 07:00 is morning in whatever
      // zone the tests run.
      clock.now = new Date(time);
      await presenter.onUpdateStreakConditions(refresh);
      // Gives work left unawaited a turn to finish before the next wake-up looks at its result.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(refresh).toHaveBeenCalledTimes(expected);
  });
});

describe('StreamMainPresenter background wake-up', () => {
  // Builds a presenter around a scheduler that answers the given status. Entries in manager
  // replace the default download manager's, which is how a test makes init fail.
  function woken(
    status: 0 | 1 | 2,
    manager: Partial<MainPresenterServices['downloadManager']> = {},
  ) {
    const scheduler = new RecordingBackgroundScheduler(status);
    const calls: string[] = [];
    // Stands for the end of the download queue; until a test resolves it, a wake-up has work in
    // progress.
    const queueEmpty = deferred();
    const downloadManager = {
      init: vi.fn(() => {
        calls.push('init');
        return Promise.resolve();
      }),
      dispose: vi.fn(() => calls.push('dispose')),
      onDownloadCompleted: queueEmpty.promise,
      ...manager,
    };
    const recordError = vi.fn((_error: unknown, _stack?: string | null) => Promise.resolve());
    const fixture = mainPresenter({
      overrides: {
        backgroundScheduler: scheduler,
        downloadManager,
        crashReporting: { recordError } as never,
      },
    });
    return { ...fixture, scheduler, calls, queueEmpty, recordError };
  }

  // With either status the set-up ends quietly: no configuration is made and no error is recorded.
  it.each([0, 1] as const)('configures nothing when the scheduler answers %i', async (status) => {
    const { presenter, scheduler, recordError } = woken(status);
    await presenter.initPlatformState(() => Promise.resolve());
    expect(scheduler.configuration).toBeNull();
    expect(recordError).not.toHaveBeenCalled();
  });

  it('runs the queue to its end at a wake-up, then disposes the manager and finishes the task', async () => {
    const { presenter, scheduler, calls, queueEmpty } = woken(2);
    const refresh = vi.fn(() => Promise.resolve());
    await presenter.initPlatformState(refresh);
    expect(scheduler.configuration?.minimumFetchIntervalMinutes).toBe(15);
    expect(scheduler.configuration).toMatchObject({ stopOnTerminate: false, startOnBoot: true });

    // Not awaited yet: the wake-up cannot end before queueEmpty resolves, so awaiting it here
    // would hang.
    const wakeUp = scheduler.wakeUp('task-1');
    await vi.waitFor(() => {
      expect(calls).toEqual(['init']);
    });
    // The queue is running, and the task must not be reported as finished before it ends.
    expect(scheduler.finished).toEqual([]);
    // Written by the test itself to mark the moment the queue empties, so the list below can show
    // that dispose comes after it.
    calls.push('completed');
    queueEmpty.resolve();
    await wakeUp;
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['init', 'completed', 'dispose']);
    expect(scheduler.finished).toEqual(['task-1']);

    await scheduler.timeOut('task-2');
    // A task that runs out of time is finished as well, under its own id.
    expect(scheduler.finished).toEqual(['task-1', 'task-2']);
  });

  it('still finishes the task when the queue could not start', async () => {
    const { presenter, scheduler, recordError } = woken(2, {
      init: () => Promise.reject(new Error('database locked')),
    });
    await presenter.initPlatformState(() => Promise.resolve());
    await scheduler.wakeUp('task-1');
    expect(scheduler.finished).toEqual(['task-1']);
    // The failure is recorded as well as survived: the task finishes although init rejected.
    expect(recordError).toHaveBeenCalled();
  });

  it('reports a failed set-up as a background fetch error and goes on', async () => {
    const { presenter, scheduler, recordError } = woken(2);
    // Replaces the recorder's own method, so the set-up fails after the status was accepted.
    scheduler.configure = () => Promise.reject(new Error('no plugin'));
    await expect(presenter.initPlatformState(() => Promise.resolve())).resolves.toBeUndefined();
    // If nothing was recorded, error is undefined and the comparison below fails with a plain
    // mismatch instead of a destructuring error.
    const [error] = recordError.mock.calls[0] ?? [];
    expect(String(error)).toBe('BackgroundFetchGeneralException: no plugin');
  });
});
