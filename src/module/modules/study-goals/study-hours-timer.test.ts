import { afterEach, describe, expect, it } from 'vitest';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import type { LogoutUserServices } from '@/data/usecases/account/perform-logout-user';
import { PerformLogoutUser } from '@/data/usecases/account/perform-logout-user';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { LocalIsUserAuthenticated } from '@/data/usecases/account/local-is-user-authenticated';
import { LocalSessionTeardown } from '@/data/usecases/account/local-session-teardown';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { LocalAddStudyGoalTrackedSeconds } from '@/data/usecases/study-goals/local-add-study-goal-tracked-seconds';
import { LocalRemoteSyncStudyGoalHours } from '@/data/usecases/study-goals/local-remote-sync-study-goal-hours';
import { RemoteIsStudyGoalsSynchronizeAvailable } from '@/data/usecases/study-goals/remote-is-study-goals-synchronize-available';
import { RemoteLoadStudyGoals } from '@/data/usecases/study-goals/remote-load-study-goals';
import { RemoteUpdateStudyGoalHour } from '@/data/usecases/study-goals/remote-update-study-goal-hour';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { CrashReportDatabaseQueryLogger } from '@/infra/database/crash-report-database-query-logger';
import { SqliteDatabaseAdapter } from '@/infra/database/sqlite-database-adapter';
import { createMemoryDatabase } from '@/infra/database/testing/memory-database';
import { TimerTrackingObserverPresenter } from '@/presentation/presenters/study-goals/timer-tracking-observer-presenter';

const standIn = withStandIn();
const ana = 1001;
const bruno = 1002;
/**
 * Does nothing until `device` opens a database, so the clean-up also works when a test fails
 * before that.
 */
let close: () => unknown = () => undefined;

afterEach(async () => {
  // Each test opens its own database, and closing it here keeps rows from reaching the next test.
  await close();
});

/** The timer over the real database engine, the stand-in and a clock the test moves. */
async function device() {
  const reports = new RecordingFirebaseInitializer();
  const database = createMemoryDatabase({ crashReporting: reports });
  close = database.close;
  const storage = new SqliteDatabaseAdapter(
    database.configuration,
    new CrashReportDatabaseQueryLogger(reports),
    reports,
  );
  // Signed in as Ana, so every upload made through this session carries her token, whatever user
  // id the sync is given.
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  const rest = [session.loadCurrentAccount, session.reporter] as const;
  // The timer reads this through `now`, so minutes pass without waiting and the measured seconds
  // are exact.
  const clock = { ms: 0 };
  // Typed to allow null because tests sign the user out and in again by assigning `currentUser`.
  const user: { currentUser: { id: number } | null } = { currentUser: { id: ana } };
  const add = new LocalAddStudyGoalTrackedSeconds(storage);
  const sync = new LocalRemoteSyncStudyGoalHours(
    new RemoteUpdateStudyGoalHour(
      session.http,
      EndPointConfiguration.url(Endpoint.studyGoalsUpdateHours),
      ...rest,
    ),
    storage,
  );
  // The timer runs only if the goals may be synchronised, which takes the enabled control, a
  // signed-in account and a look at the service's goals. Starting it therefore needs the network.
  const newTimer = () =>
    new TimerTrackingObserverPresenter({
      syncHours: sync,
      addTrackedSeconds: add,
      availability: new RemoteIsStudyGoalsSynchronizeAvailable(
        { isStudyGoalControlEnabled: true },
        new LocalIsUserAuthenticated(session.loadCurrentAccount),
        new RemoteLoadStudyGoals(
          session.http,
          EndPointConfiguration.url(Endpoint.studyGoals),
          ...rest,
        ),
      ),
      userManager: user,
      now: () => clock.ms,
    });
  const minutes = (count: number) => {
    // For example, 10 minutes move the clock by 600,000 ms, which the timer stores as 600 seconds.
    clock.ms += count * 60_000;
  };
  // Keeps the token and status beside the body, so a test can tell for whom the time was sent and
  // whether it was accepted.
  const sent = () =>
    standIn.state.requests
      .filter((request) => request.path === '/api/study_goals/update_hours_goal')
      .map((request) => ({
        body: request.body,
        token: request.authorization,
        status: request.status,
      }));
  // Sorted by id, so the rows come in the order they were written and can be compared as a list.
  const rows = async () =>
    (
      await storage.select(
        'SELECT user_id, tracked_seconds, is_synced FROM study_goals_hours ORDER BY id',
      )
    ).map((row) => [row.user_id, row.tracked_seconds, row.is_synced]);
  // Read before any test signs the user out, when the account is certain to be there.
  const anaToken = (await session.loadCurrentAccount.load())?.accessToken;
  return {
    storage,
    session,
    add,
    sync,
    newTimer,
    minutes,
    sent,
    rows,
    user,
    anaToken: `Bearer ${String(anaToken)}`,
  };
}

describe('the study-hours timer on the device', () => {
  it('counts 10 foreground minutes and nothing of an offline pause, then sends 660 s once', async () => {
    const d = await device();
    const timer = d.newTimer();
    await timer.startTimer();
    d.minutes(10);
    // Ends the first span, which is stored as 600 seconds. Nothing is uploaded yet, as the single
    // request below shows.
    await timer.stopTimer();
    await timer.startTimer();
    d.minutes(5);
    d.session.network.online = false;
    // Stopping while offline ends the measuring but leaves no row: neither the 5 minutes before it
    // nor the 30 minutes of pause appear in the rows below.
    await timer.stopTimer();
    expect(timer.isTimeRunning).toBe(false);
    d.minutes(30);
    d.session.network.online = true;
    await timer.startTimer();
    d.minutes(1);
    // Stores the running minute as 60 seconds and uploads it with the waiting 600, so one request
    // carries 660.
    await timer.sync();

    expect(d.sent()).toEqual([
      { body: { completed_seconds: 660 }, token: d.anaToken, status: 200 },
    ]);
    expect(await d.rows()).toEqual([
      [ana, 600, 1],
      [ana, 60, 1],
    ]);
    // A sync closes a span without ending the measuring, so time goes on counting after it.
    expect(timer.isTimeRunning).toBe(true);
  });

  it('stores a span cut by sign-out under the user who leaves, and starts afresh after', async () => {
    const d = await device();
    const timer = d.newTimer();
    await timer.startTimer();
    d.minutes(4);
    // Stopped while Ana is still the current user, so the 240 seconds are stored under her id.
    await timer.stopTimer();
    d.user.currentUser = null;
    // Twenty minutes with nobody signed in. They must not count: the upload holds 240 + 60 = 300
    // seconds.
    d.minutes(20);
    d.user.currentUser = { id: ana };
    await timer.startTimer();
    d.minutes(1);
    await timer.sync();

    expect(d.sent()).toEqual([
      { body: { completed_seconds: 300 }, token: d.anaToken, status: 200 },
    ]);
  });

  it("stores a span cut by the device's sign-out under the user who leaves; the next user starts afresh", async () => {
    const d = await device();
    const timer = d.newTimer();
    const done = () => Promise.resolve();
    const teardown = new LocalSessionTeardown();
    // Connects the sign-out to the timer. The user id comes as an argument because the current
    // user may be gone by the time the span is stored.
    teardown.register((userId) => timer.endSession(userId));
    // Tells the teardown whose session is open, which is the id the registered callback works
    // with.
    await teardown.follow(ana);
    const logout = new PerformLogoutUser({
      analytics: { clearUserProperties: done },
      experimentChannel: { clear: done, fetch: done },
      attribution: { unsetCustomUserId: done, clearGlobalProperties: done },
      loadUser: { load: () => Promise.resolve(null) },
      deviceToken: { delete: done },
      appPreferences: { fetch: done, save: done },
      pushNotification: { logout: done },
      preferences: preferencesFixture().storage,
      secureStorage: d.session.storage,
      saveUser: { save: done },
      userManager: {
        // Clears the current user as part of the sign-out, so the timer cannot rely on
        // `currentUser` to know whose span it is closing.
        notify: () => {
          d.user.currentUser = null;
          return Promise.resolve();
        },
      } as unknown as LogoutUserServices['userManager'],
      streakWidgets: { logout: done },
      sessionTeardown: teardown,
      supportChat: { logout: done },
    });
    // Kept from before the sign-out, so that writing it back later signs Ana in again with the
    // same token.
    const anaAccount = await d.session.storage.read(SecureStorageKeys.account);

    await timer.startTimer();
    d.minutes(4);
    await logout.logout();
    // No test step stops the timer here; the sign-out itself has to do it.
    expect(timer.isTimeRunning).toBe(false);
    d.minutes(20);
    // Ana signs in again on the same device.
    await d.session.storage.write(SecureStorageKeys.account, String(anaAccount));
    d.user.currentUser = { id: ana };
    await timer.startTimer();
    d.minutes(1);
    await timer.sync();

    expect(d.sent()).toEqual([
      { body: { completed_seconds: 300 }, token: d.anaToken, status: 200 },
    ]);
    // The span cut at 4 minutes is stored as 240 seconds under Ana, although nobody was the
    // current user after the sign-out. The minute after her return is a row of its own.
    expect(await d.rows()).toEqual([
      [ana, 240, 1],
      [ana, 60, 1],
    ]);
  });

  it('leaves a row written while the upload is on its way for the next upload, and the database free', async () => {
    const d = await device();
    await d.add.add(300, ana);
    // Keeps the upload waiting for 400 ms, long enough to write a row and read the table in the
    // meantime.
    await injectFault(standIn, { path: '/api/study_goals/update_hours_goal', delayMs: 400 });

    const upload = d.sync.sync(ana);
    // After 100 ms the sync has picked its rows and is waiting for the answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The write has 250 ms to finish, which ends at about 350 ms, before the upload is answered at
    // 400. If the sync held the database during the request, the race would give "waited".
    const written = await Promise.race([
      d.add.add(40, ana).then(() => 'written'),
      new Promise((resolve) =>
        setTimeout(() => {
          resolve('waited');
        }, 250),
      ),
    ]);
    expect(written).toBe('written');
    // The rows summed are on their way while the upload waits, so a kill now cannot send them again.
    expect(await d.rows()).toEqual([
      [ana, 300, 2],
      [ana, 40, 0],
    ]);
    await upload;
    // The first sync marks only the rows it summed, so the 40 seconds are still pending and go out
    // now, alone.
    await d.sync.sync(ana);

    expect(d.sent().map((request) => request.body)).toEqual([
      { completed_seconds: 300 },
      { completed_seconds: 40 },
    ]);
    expect(await d.rows()).toEqual([
      [ana, 300, 1],
      [ana, 40, 1],
    ]);
  });

  it("sends only the held user's rows; another user's wait for that user", async () => {
    const d = await device();
    await d.add.add(120, bruno);
    await d.add.add(30, ana);
    await d.add.add(45, ana);

    // Sums Ana's 30 and 45 seconds to 75. Bruno's 120 stay pending, because sending them with
    // Ana's token would credit her with his time.
    await d.sync.sync(ana);

    expect(d.sent()).toEqual([{ body: { completed_seconds: 75 }, token: d.anaToken, status: 200 }]);
    expect(await d.rows()).toEqual([
      [bruno, 120, 0],
      [ana, 30, 1],
      [ana, 45, 1],
    ]);
  });

  // The middle column is the state the kill leaves the row in. A row at 2 may have been counted by
  // the service already, so it is not sent again; a row at 0 was never on its way and is sent.
  it.each([
    ['after a successful upload, before the rows were marked sent', 2, []],
    ['before the upload could start', 0, [{ completed_seconds: 90 }]],
  ])('never sends a span twice when the app is killed %s', async (_, leftAs, bodies) => {
    const d = await device();
    await d.add.add(90, ana);
    // Sets the state directly in the table, as a process ending at that point would have left it.
    await d.storage.update('UPDATE study_goals_hours SET is_synced = ?', [leftAs]);

    await d.sync.sync(ana);
    // The second sync must find nothing pending, so the 90 seconds appear once at most.
    await d.sync.sync(ana);

    expect(d.sent().map((request) => request.body)).toEqual(bodies);
  });

  it('puts the rows back when the upload fails, and sends them with newer ones', async () => {
    const d = await device();
    await d.add.add(30, ana);
    await injectFault(standIn, {
      path: '/api/study_goals/update_hours_goal',
      status: 500,
      times: 1,
    });

    // The failure reaches the caller, and the rows have still been set back to 0 before it does.
    await expect(d.sync.sync(ana)).rejects.toBeDefined();
    expect(await d.rows()).toEqual([[ana, 30, 0]]);
    await d.add.add(45, ana);
    // The row put back and the new one go out together: 30 + 45 = 75 seconds.
    await d.sync.sync(ana);

    // A refused upload is answered before its body is read, so only the second shows one.
    expect(d.sent().map((request) => request.status)).toEqual([500, 200]);
    expect(d.sent()[1]?.body).toEqual({ completed_seconds: 75 });
  });

  // Fractions are cut off, not rounded: 59.99 seconds give 59, where rounding would give 60. A
  // span of 0.9 seconds comes to 0 and writes no row at all.
  it.each([
    ['a span under a second', 0.9, []],
    ['59.99 seconds', 59.99, [[ana, 59, 0]]],
  ])('stores %s as whole seconds', async (_, seconds, stored) => {
    const d = await device();
    const timer = d.newTimer();
    await timer.startTimer();
    d.minutes(seconds / 60);
    await timer.stopTimer();
    expect(await d.rows()).toEqual(stored);
  });

  it('measures nothing for a user without an active hours goal', async () => {
    const d = await device();
    const session = await standInSession(standIn, 'bruno@exemplo.com.br');
    // Built by hand because `newTimer` is tied to Ana's session, while the availability check has
    // to ask with Bruno's account.
    const timer = new TimerTrackingObserverPresenter({
      syncHours: d.sync,
      addTrackedSeconds: d.add,
      availability: new RemoteIsStudyGoalsSynchronizeAvailable(
        { isStudyGoalControlEnabled: true },
        new LocalIsUserAuthenticated(session.loadCurrentAccount),
        new RemoteLoadStudyGoals(
          session.http,
          EndPointConfiguration.url(Endpoint.studyGoals),
          session.loadCurrentAccount,
          session.reporter,
        ),
      ),
      userManager: { currentUser: { id: bruno } },
    });
    await timer.startTimer();
    expect(timer.isTimeRunning).toBe(false);
    // One goal is enough to answer the question, so the check asks for a page of one active hours
    // goal. It is the only request, so a timer that does not start sends no upload either.
    expect(standIn.state.requests.map((request) => request.query)).toEqual([
      { per_page: '1', active: 'true', goal: 'HoursGoal', ordered_by: 'progress' },
    ]);
  });
});
