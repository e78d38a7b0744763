import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { StudyGoalFilterEnum } from '@/domain/entities/study-goals/study-goal-filter-enum';
import { StudyGoalSortEnum } from '@/domain/entities/study-goals/study-goal-sort-enum';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteAddStudyGoalHour } from '@/data/usecases/study-goals/remote-add-study-goal-hour';
import { RemoteAddStudyGoalQuestion } from '@/data/usecases/study-goals/remote-add-study-goal-question';
import { RemoteDuplicateCompletedGoal } from '@/data/usecases/study-goals/remote-duplicate-completed-goal';
import { RemoteLoadStudyGoals } from '@/data/usecases/study-goals/remote-load-study-goals';
import { RemoteRemoveStudyGoal } from '@/data/usecases/study-goals/remote-remove-study-goal';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { StreamStudyGoalsPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-presenter';
import { AppStrings } from '@/utils/strings/app-strings';

beforeAll(() => {
  AppStrings.load(table);
});

const standIn = withStandIn();
const listPath = '/api/study_goals';

/** The goals list over the app's goal calls and the stand-in, for Bruno (25 goals) or Ana. */
async function goalsList(email = 'bruno@exemplo.com.br') {
  const session = await standInSession(standIn, email);
  // The shared constructor arguments are split in two because the removal call below puts another
  // URL between the client and the rest.
  const remote = [session.http, EndPointConfiguration.url(Endpoint.studyGoals)] as const;
  const rest = [session.loadCurrentAccount, session.reporter] as const;
  const addHours = new RemoteAddStudyGoalHour(...remote, ...rest);
  const addQuestions = new RemoteAddStudyGoalQuestion(...remote, ...rest);
  // Spies that resolve at once, so the tests can check that the reminder and the timer were called
  // without a database or a running clock.
  const removeNotification = { remove: vi.fn(() => Promise.resolve()) };
  const studyTimer = { sync: vi.fn(() => Promise.resolve()) };
  // Kept as an object that is also returned: the presenter receives these same instances, so a
  // test can spy on one of them and change what the presenter gets.
  const calls = {
    loadStudyGoals: new RemoteLoadStudyGoals(...remote, ...rest),
    duplicateCompletedGoal: new RemoteDuplicateCompletedGoal(
      addHours,
      addQuestions,
      session.reporter,
    ),
    removeStudyGoal: new RemoteRemoveStudyGoal(
      session.http,
      EndPointConfiguration.url(Endpoint.studyGoalsDelete),
      ...rest,
    ),
  };
  // The tutorial flag is answered with true and its write does nothing, so preferences play no
  // part in the removal tests.
  const presenter = new StreamStudyGoalsPresenter({
    ...calls,
    removeStudyGoalNotification: removeNotification,
    studyTimer,
    analytics: { logEventStudyGoalDuplicated: vi.fn(() => Promise.resolve()) },
    loadDisplayedRemoveTutorial: { load: () => Promise.resolve(true) },
    addDisplayedRemoveTutorial: { add: () => Promise.resolve() },
    userManager: session.userManager,
  });
  // A list that is null reads as empty here. Tests that must tell a failed load from an empty list
  // look at `presenter.goals` instead.
  const names = () => (presenter.goals ?? []).map((goal) => goal.name);
  const lists = () =>
    standIn.state.requests
      .filter((request) => request.method === 'GET' && request.path === listPath)
      .map((request) => request.query);
  /** What the stand-in lists for the query in one long page, to compare the order with. */
  const everything = async (query: Record<string, string>) => {
    const token = (await session.loadCurrentAccount.load())?.accessToken ?? '';
    // Fetched directly, past the presenter and the session's HTTP client. A page of 50 holds all
    // of Bruno's 25 goals, so the order returned has no page borders in it.
    const answer = await fetch(
      `${standIn.baseUrl}api/study_goals?${new URLSearchParams({ ...query, per_page: '50' }).toString()}`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    const body = (await answer.json()) as { goals: { name: string }[] };
    return body.goals.map((goal) => goal.name);
  };
  // Subscribed before the presenter is handed out, so messages are collected from its first load
  // on and in the order they were sent.
  const messages = { errors: [] as unknown[], successes: [] as unknown[], infos: [] as unknown[] };
  presenter.mainErrorStream.subscribe((error) => messages.errors.push(error));
  presenter.mainSuccessStream.subscribe((success) => messages.successes.push(success));
  presenter.mainInfoStream.subscribe((info) => messages.infos.push(info));
  return {
    session,
    presenter,
    calls,
    names,
    lists,
    everything,
    messages,
    removeNotification,
    studyTimer,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work started by a
 * setter a turn before the test looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the goals list against the stand-in', () => {
  // The last column holds the list's length after the first page and after one more. Bruno's 15
  // active goals give 10 and then 15; his 10 archived ones fit on the first page, so the length
  // stays 10.
  it.each([
    [StudyGoalFilterEnum.active, StudyGoalSortEnum.recent, 'true', 'recents', [10, 15]],
    [StudyGoalFilterEnum.active, StudyGoalSortEnum.progress, 'true', 'progress', [10, 15]],
    [StudyGoalFilterEnum.archived, StudyGoalSortEnum.old, 'false', 'oldest', [10, 10]],
    [StudyGoalFilterEnum.archived, StudyGoalSortEnum.deadline, 'false', '', [10, 10]],
  ])(
    'lists the %s goals in the %s order the service gives, page after page',
    async (filter, sort, active, orderedBy, counts) => {
      const l = await goalsList();
      // The setters return nothing to await and there is no call to `init`, so the load they set
      // off is followed through `isLoading`.
      l.presenter.setFilter(filter);
      l.presenter.setSort(sort);
      await settle();
      await vi.waitFor(() => {
        expect(l.presenter.isLoading).toBe(false);
      });
      const first = l.names().length;
      await l.presenter.nextPage();

      expect([first, l.names().length]).toEqual(counts);
      // Compares whole lists in order, so a goal repeated or skipped at the border between the
      // pages fails too.
      expect(l.names()).toEqual(await l.everything({ active, ordered_by: orderedBy }));
      expect(l.lists().at(-1)).toMatchObject({ active, ordered_by: orderedBy });
    },
  );

  it('keeps the list of the filter chosen last when the filter changes while a page loads', async () => {
    const l = await goalsList();
    // Holds back the first list request only. The request for the archived goals is answered at
    // once and so overtakes it.
    await injectFault(standIn, { path: listPath, delayMs: 300, times: 1 });
    const active = l.presenter.init();
    // Gives the first request time to reach the service. Changing the filter at once might let the
    // archived request use up the single delay.
    await new Promise((resolve) => setTimeout(resolve, 50));
    l.presenter.setFilter(StudyGoalFilterEnum.archived);
    await active;
    await vi.waitFor(() => {
      expect(l.names()).toHaveLength(10);
    });
    // Waits past the 300 ms delay, so the late answer for the active goals has had its chance to
    // replace the list.
    await new Promise((resolve) => setTimeout(resolve, 400));

    expect(l.names().every((name) => name?.startsWith('Meta diária encerrada'))).toBe(true);
    // The timer is synced by the opening load; changing the filter must not sync it again.
    expect(l.studyTimer.sync).toHaveBeenCalledOnce();
  });

  it('asks a page once however often the end of the list is reached while it loads', async () => {
    const l = await goalsList();
    await l.presenter.init();
    // The 200 ms delay keeps page 2 on its way while the three calls below arrive, so they overlap
    // for certain.
    await injectFault(standIn, { path: listPath, delayMs: 200, times: 1 });
    await Promise.all([l.presenter.nextPage(), l.presenter.nextPage(), l.presenter.nextPage()]);
    // Asked after page 2 has completed the list at 15 goals. The log below still ends at page 2,
    // so reaching the end again sends no request for a third page.
    await l.presenter.nextPage();

    // The query for the first page may carry no page number, which is read as 1.
    expect(l.lists().map((query) => query.page ?? '1')).toEqual(['1', '2']);
    expect(l.names()).toHaveLength(15);
  });

  it('shows a failed first page in place of the list and retries it; a failed later page again', async () => {
    const l = await goalsList();
    // Fails one request only, so the reset load below reaches the service normally.
    await injectFault(standIn, { path: listPath, status: 500, times: 1 });
    await l.presenter.init();
    // With nothing to show, the goals stay null and the error state takes the list's place.
    expect([l.presenter.goals, l.presenter.emptyState]).toEqual([null, UIEmptyState.error]);

    await l.presenter.load({ reset: true });
    expect([l.names().length, l.presenter.emptyState]).toEqual([10, null]);

    await injectFault(standIn, { path: listPath, status: 500, times: 1 });
    await l.presenter.nextPage();
    // A failed later page leaves the ten goals in view and sets no empty state; the failure is
    // told by a message alone. The next call asks for the same page again and brings the list to
    // 15.
    expect([l.names().length, l.presenter.emptyState]).toEqual([10, null]);
    await l.presenter.nextPage();
    expect(l.names()).toHaveLength(15);
    // One message for the failed first page and one for the failed second page; the two retries
    // add none.
    expect(l.messages.errors).toEqual([UIError.unexpected, UIError.unexpected]);
  });

  it('removes a running goal and its reminder, and refuses a goal the service keeps', async () => {
    const l = await goalsList();
    await l.presenter.init();
    const [first, second] = l.presenter.goals ?? [];
    if (first === undefined || second === undefined) throw new Error('no goals');

    await l.presenter.remove(first);
    expect(l.names()).not.toContain(first.name);
    // The reminder is removed by the id of the goal it belongs to.
    expect(l.removeNotification.remove).toHaveBeenCalledWith(first.id);

    // The fault is tied to the second goal's own path, so no other request can use it up.
    await injectFault(standIn, { path: `${listPath}/${String(second.id)}`, status: 403, times: 1 });
    await l.presenter.remove(second);
    expect(l.names()).toContain(second.name);
    expect(l.messages.successes).toEqual([UISuccess.goalRemoved]);
    // Status 403 has its own message, unlike the 500 in the paging test, and the refused goal
    // stays in the list.
    expect(l.messages.errors).toEqual([UIError.goalCantRemove]);
    // Both removals reached the service: the first was answered 204, the second 403.
    expect(
      standIn.state.requests.filter((request) => request.method === 'DELETE').map((r) => r.status),
    ).toEqual([204, 403]);
  });

  // Columns: the case's name, the fault set before copying, the success message expected and the
  // error message expected. In each row exactly one of the two messages is null.
  it.each([
    ['goes through', null, UISuccess.goalCreated, null],
    ['fails', 500, null, UIError.unexpected],
    ['meets no connection', 'offline', null, UIError.noInternet],
  ] as const)(
    'duplicates a finished goal when the service %s',
    async (_, fault, success, error) => {
      const l = await goalsList('ana@exemplo.com.br');
      l.presenter.setFilter(StudyGoalFilterEnum.archived);
      await vi.waitFor(() => {
        expect(l.presenter.goals).not.toBeNull();
      });
      // A goal copied before is turned down without a request, so the copy has to start from one
      // that is not marked as copied.
      const finished = (l.presenter.goals ?? []).find((goal) => !goal.copied);
      if (finished === undefined) throw new Error('no finished goal to copy');
      // Limited to POST because the list is read from the same path, and those reads should go on
      // working.
      if (fault === 500)
        await injectFault(standIn, { path: listPath, method: 'POST', status: 500 });
      // Switched off only now, since the archived goals had to be loaded over the network first.
      if (fault === 'offline') l.session.network.online = false;

      await l.presenter.duplicate(finished);

      expect(l.messages.successes).toEqual(success === null ? [] : [success]);
      expect(l.messages.errors).toEqual(error === null ? [] : [error]);
      // Loading must end on each of the three outcomes, or the page would go on showing that it is
      // busy.
      expect(l.presenter.isLoading).toBe(false);
    },
  );

  it('tells that a goal copied already was copied, and sends nothing', async () => {
    const l = await goalsList('ana@exemplo.com.br');
    l.presenter.setFilter(StudyGoalFilterEnum.archived);
    await vi.waitFor(() => {
      expect(l.presenter.goals).not.toBeNull();
    });
    const copied = (l.presenter.goals ?? []).find((goal) => goal.copied);
    if (copied === undefined) throw new Error('no copied goal');
    await l.presenter.duplicate(copied);
    // Sent on the info stream, so the case counts as neither a success nor an error.
    expect(l.messages.infos).toEqual([UIInfo.goalAlreadyDuplicated]);
    expect(standIn.state.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('shows a fault in the code as unexpected and ends its loading, for a load, a removal and a copy', async () => {
    // A TypeError stands for a bug in the code rather than a failed request, so it checks that the
    // presenter also handles errors which are not the calls' own.
    const fault = () => Promise.reject(new TypeError('a malformed answer'));
    const l = await goalsList('ana@exemplo.com.br');
    const load = vi.spyOn(l.calls.loadStudyGoals, 'load').mockImplementationOnce(fault);
    await l.presenter.init();
    expect([l.presenter.goals, l.presenter.emptyState, l.presenter.isLoading]).toEqual([
      null,
      UIEmptyState.error,
      false,
    ]);
    // Puts the real method back, so the list can load and give the next steps a goal to work on.
    load.mockRestore();
    await l.presenter.load({ reset: true });
    const running = l.presenter.goals?.[0];
    if (running === undefined) throw new Error('no goals');

    vi.spyOn(l.calls.removeStudyGoal, 'remove').mockImplementationOnce(fault);
    await l.presenter.remove(running);
    // A fault that escaped without clearing this flag would leave the page busy for good.
    expect(l.presenter.isLoading).toBe(false);

    l.presenter.setFilter(StudyGoalFilterEnum.archived);
    await vi.waitFor(() => {
      expect(l.presenter.goals?.some((goal) => !goal.copied)).toBe(true);
    });
    const finished = (l.presenter.goals ?? []).find((goal) => !goal.copied);
    if (finished === undefined) throw new Error('no finished goal');
    vi.spyOn(l.calls.duplicateCompletedGoal, 'duplicate').mockImplementationOnce(fault);
    await l.presenter.duplicate(finished);
    expect(l.presenter.isLoading).toBe(false);
    // Three faults, three messages: the loads that succeed in between add nothing.
    expect(l.messages.errors).toEqual([UIError.unexpected, UIError.unexpected, UIError.unexpected]);
  });
});
