/*
 * Runs the details presenter of a challenge against a local test service and checks what the user
 * and the service would notice: the requests sent, the errors handed to the sheet callback, the
 * messages on the two main streams and the details left in the state. A table drives the actions
 * through one shared test body, which opens a challenge, optionally plants a fault, starts the
 * recorders, acts and then compares. Further tests cover double taps, the first load and the
 * ranking. The points history is read straight from its use case, without a presenter.
 */
import { describe, expect, it } from 'vitest';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { RemoteLoadCollectiveChallengePointsHistory } from '@/data/usecases/collective-challenge/remote-load-collective-challenge-points-history';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { challenges, opened, type users } from './testing/opened-challenge';

/**
 * Shared by the tests below, which read its request log. The expected lists count from an empty
 * log after opening: starting alone expects no request at all, although the details have been
 * loaded by then.
 */
const standIn = withStandIn();
const open = (user: keyof typeof users, uuid: string) => opened(standIn, user, uuid);
/**
 * Path as the service sees it, used to aim faults. With a challenge's uuid and an action it
 * becomes, for example, /js/api/mobile/v2/collective-challenges/{uuid}/participate.
 */
const base = '/js/api/mobile/v2/collective-challenges';

/**
 * The words double as the last segment of the request path, both when a fault is aimed and in the
 * expected request lists, so they have to match the service's routes letter for letter.
 */
type Action = 'participate' | 'start' | 'leave';

/**
 * One row of the table. An outcome reaches the user by one of two channels, the sheet callback or
 * a message stream, and no row expects both. Starting as the organizer expects neither, since the
 * changed status is the visible result.
 */
interface ActionCase {
  readonly user: keyof typeof users;
  readonly challenge: keyof typeof challenges;
  readonly action: Action;
  /**
   * Answer planted for the action's own path and used up after one request. Without it the service
   * replies by its own rules.
   */
  readonly fault?: { status: number; body: unknown };
  /** Method and last path segment of every request, the details' reload included. */
  readonly sent: readonly string[];
  /**
   * Null means the callback must not be called at all, not that it receives null.
   */
  readonly sheet: DomainError | null;
  readonly message: UIError | UISuccess | null;
  /**
   * Checked field by field, and a field left out is not compared. A row without it says nothing
   * about the details afterwards.
   */
  readonly after?: {
    status?: CollectiveChallengeStatus;
    enrolled?: boolean;
    participants?: number;
  };
}

/**
 * The request lists record when the details are read again. After an accepted action they are
 * reloaded, and also after refusals that suggest the page is out of date, such as a full, started
 * or already joined challenge. Too many active challenges and a 503 bring no reload. Two refusals
 * happen on the device: joining a full challenge sends no POST yet still reloads, while starting
 * alone sends nothing.
 */
const table: Record<string, ActionCase> = {
  'joining a full challenge is refused on the device, and the page explains it': {
    user: 'ana',
    challenge: 'full',
    action: 'participate',
    sent: ['GET detail'],
    sheet: DomainError.limitReached,
    message: null,
  },
  'joining a challenge with room': {
    user: 'ana',
    challenge: 'exatas',
    action: 'participate',
    sent: ['POST participate', 'GET detail'],
    sheet: null,
    message: UISuccess.challengeParticipating,
    after: { enrolled: true, participants: 2 },
  },
  'joining a challenge the service says is full': {
    user: 'ana',
    challenge: 'exatas',
    action: 'participate',
    fault: { status: 422, body: { error_code: 'challenge_full' } },
    sent: ['POST participate', 'GET detail'],
    sheet: null,
    message: UIError.challengeFull,
  },
  'joining one already joined': {
    user: 'ana',
    challenge: 'marathon',
    action: 'participate',
    sent: ['POST participate', 'GET detail'],
    sheet: null,
    message: UIError.alreadyParticipating,
  },
  'joining one already started': {
    user: 'ana',
    challenge: 'logic',
    action: 'participate',
    sent: ['POST participate', 'GET detail'],
    sheet: DomainError.challengeAlreadyStarted,
    message: null,
  },
  'joining one already finished': {
    user: 'ana',
    challenge: 'chemistry',
    action: 'participate',
    sent: ['POST participate', 'GET detail'],
    sheet: null,
    message: UIError.challengeAlreadyFinished,
  },
  'joining with too many active challenges': {
    user: 'bruno',
    challenge: 'administration',
    action: 'participate',
    sent: ['POST participate'],
    sheet: DomainError.tooManyActiveChallenges,
    message: null,
  },
  'starting alone is refused on the device': {
    user: 'bruno',
    challenge: 'exatas',
    action: 'start',
    sent: [],
    sheet: DomainError.insufficientParticipantsChallenge,
    message: null,
  },
  'starting as the organizer': {
    user: 'bruno',
    challenge: 'ingles',
    action: 'start',
    sent: ['POST start', 'GET detail'],
    sheet: null,
    message: null,
    after: { status: CollectiveChallengeStatus.started },
  },
  "starting another organizer's challenge": {
    user: 'ana',
    challenge: 'full',
    action: 'start',
    sent: ['POST start', 'GET detail'],
    sheet: null,
    message: UIError.notOwner,
  },
  'leaving as the organizer': {
    user: 'bruno',
    challenge: 'ingles',
    action: 'leave',
    sent: ['DELETE leave', 'GET detail'],
    sheet: null,
    message: UIError.ownerCannotLeaveChallenge,
  },
  'leaving a started challenge': {
    user: 'ana',
    challenge: 'marathon',
    action: 'leave',
    sent: ['DELETE leave', 'GET detail'],
    sheet: null,
    message: UIError.cannotLeaveAfterStarted,
  },
  'leaving one not joined': {
    user: 'ana',
    challenge: 'exatas',
    action: 'leave',
    sent: ['DELETE leave', 'GET detail'],
    sheet: null,
    message: UIError.notParticipatingInChallenge,
  },
  'joining while the service fails': {
    user: 'ana',
    challenge: 'exatas',
    action: 'participate',
    fault: { status: 503, body: {} },
    sent: ['POST participate'],
    sheet: null,
    message: UIError.unexpected,
  },
};

/**
 * Derived from what open resolves to, so the helpers below follow the presenter's type without
 * naming its class.
 */
type Presenter = Awaited<ReturnType<typeof open>>['presenter'];

/**
 * Leaving takes no sheet callback, so a row that leaves must have a null sheet. The last arm
 * catches whatever is neither leave nor start, which means a new Action needs an arm of its own.
 */
const act = (presenter: Presenter, action: Action, onSheet: (error: DomainError) => void) =>
  action === 'leave'
    ? presenter.leaveChallenge()
    : action === 'start'
      ? presenter.startChallenge(onSheet)
      : presenter.participateChallenge(onSheet);

/**
 * Shortens each logged request to its method and last path segment, so a path ending in
 * /participate sent by POST becomes "POST participate". The uuid is dropped, so these lists do not
 * show which challenge was addressed. A path ending in a slash would give an empty segment.
 */
const sentRequests = () =>
  standIn.state.requests.map(
    (request) => `${request.method} ${request.path.split('/').pop() ?? ''}`,
  );

describe('the actions of a challenge’s details', () => {
  it.each(Object.entries(table))('%s', async (_, row) => {
    const { presenter } = await open(row.user, challenges[row.challenge]);
    const path = `${base}/${challenges[row.challenge]}/${row.action}`;
    // Planted after opening, so the single use is left for the action and not spent on the first
    // load.
    if (row.fault !== undefined) await injectFault(standIn, { path, ...row.fault, times: 1 });
    // Recording starts before the action, so an event emitted while it is still running is not
    // missed.
    const errors = recordEvents(presenter.mainErrorStream);
    const successes = recordEvents(presenter.mainSuccessStream);
    const sheets: DomainError[] = [];

    await act(presenter, row.action, (error) => sheets.push(error));
    // Gives events still on their way time to reach the recorders; without the wait, an empty list
    // could merely mean that the test looked too early.
    await settle();

    // Compares the whole list in order, so an additional request fails the row just as a missing
    // one does.
    expect(sentRequests()).toEqual(row.sent);
    expect(sheets).toEqual(row.sheet === null ? [] : [row.sheet]);
    // Both streams are joined into one list, so a row expecting a success also proves that no
    // error came with it, and the other way round.
    expect([...errors.values, ...successes.values]).toEqual(
      row.message === null ? [] : [row.message],
    );
    const details = presenter.state.details;
    if (row.after?.status !== undefined) expect(details?.status).toBe(row.after.status);
    if (row.after?.enrolled !== undefined) expect(details?.isEnrolled).toBe(row.after.enrolled);
    if (row.after?.participants !== undefined) {
      expect(details?.participants).toHaveLength(row.after.participants);
    }
    // Holds for the refused and failed rows too: an action that ends badly must still release the
    // loading state.
    expect(presenter.isLoading).toBe(false);
  });
});

describe('two taps on an action in one go', () => {
  // Leaving a challenge that was not joined is refused by the service, yet it gives the same
  // pattern of one request and one reload, so it suits this check as well.
  it.each<[Action, keyof typeof users, keyof typeof challenges, string]>([
    ['participate', 'ana', 'exatas', 'POST participate'],
    ['start', 'bruno', 'ingles', 'POST start'],
    ['leave', 'ana', 'exatas', 'DELETE leave'],
  ])('%s sends one request', async (action, user, challenge, request) => {
    const { presenter } = await open(user, challenges[challenge]);
    const onSheet = () => undefined;

    // The second call is made before the first has been awaited. To send a single request, the
    // presenter has to note the running action before it first waits for anything.
    await Promise.all([act(presenter, action, onSheet), act(presenter, action, onSheet)]);

    expect(sentRequests()).toEqual([request, 'GET detail']);
  });
});

describe('a challenge’s details', () => {
  it('are read with their participants and organizer, and the view is logged', async () => {
    const { presenter, analytics } = await open('ana', challenges.marathon);

    expect(presenter.state.details).toMatchObject({
      name: 'Maratona de Português',
      status: CollectiveChallengeStatus.started,
      isEnrolled: true,
      isOrganizer: false,
      currentParticipants: 7,
      organizer: { id: 2001, name: 'Marina Costa' },
    });
    expect(presenter.state.details?.participants).toHaveLength(7);
    // Opening alone must log the view, and only once.
    expect(analytics.logEventChallengeViewed).toHaveBeenCalledTimes(1);
  });

  it('rank ties together and show the user outside the top five', async () => {
    const { presenter, analytics } = await open('ana', challenges.marathon);

    await presenter.loadRanking();

    // Rows with equal points share a position and the next row skips ahead. Two rows at 150 are
    // both 1, so 120 has two rows above it and gets 3, not 2.
    expect(presenter.state.ranking?.ranking?.map((row) => [row.position, row.points])).toEqual([
      [1, 150],
      [1, 150],
      [3, 120],
      [4, 96],
      [5, 80],
      [6, 64],
      [7, 52],
    ]);
    // The user is seventh with 52 points. The state keeps all seven rows, and yourPosition exposes
    // this one separately.
    expect(presenter.yourPosition).toMatchObject({ id: 1001, position: 7, points: 52 });
    expect(analytics.logEventChallengeRankingViewed).toHaveBeenCalledTimes(1);
  });

  it('keep the ranking it had when a load fails', async () => {
    const { presenter } = await open('ana', challenges.marathon);
    await presenter.loadRanking();
    const errors = recordEvents(presenter.mainErrorStream);
    // The status is 200, so the failure has to come from the body, whose only row has no points.
    // The earlier load must have succeeded, or there would be no ranking to keep.
    await injectFault(standIn, {
      path: `${base}/${challenges.marathon}/ranking`,
      status: 200,
      body: { ranking: [{ id: 1, name: 'Sem pontos', position: 1 }] },
    });

    await presenter.loadRanking();
    await settle();

    expect(errors.values).toEqual([UIError.unexpected]);
    expect(presenter.state.ranking?.ranking).toHaveLength(7);
  });
});

describe('the points history of a challenge', () => {
  it('lists the user’s days in order, one without questions', async () => {
    const session = await standInSession(standIn, 'ana@exemplo.com.br');
    // Built by hand from the session's parts. The base address ends in js/ because the endpoint's
    // path is resolved below it.
    const load = new RemoteLoadCollectiveChallengePointsHistory(
      session.http,
      EndPointConfiguration.url(Endpoint.collectiveChallengeV2PointsHistory, {
        baseUrl: `${standIn.baseUrl}js/`,
      }),
      session.loadCurrentAccount,
      session.reporter,
    );

    const days = await load.load(challenges.marathon);

    // Each pair is the number of difficulty entries and the day's sum. The middle day has neither,
    // yet it must stay in the list and not be dropped.
    expect(days.map((day) => [day.difficulties.length, day.pointsSum])).toEqual([
      [2, 20],
      [0, 0],
      [1, 32],
    ]);
    // Sorting a copy and getting the same sequence back proves ascending order without writing the
    // dates down. The default sort compares them as text.
    expect([...days.map((day) => day.date)].sort()).toEqual(days.map((day) => day.date));
  });
});
